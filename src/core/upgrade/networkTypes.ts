/**
 * Asks the platform for the kind of the current connection, in lower case: "wifi" on Wi-Fi, "cellular" on a
 * mobile network, else another name such as "ethernet", "none" or "unknown". Rejects when it cannot ask.
 */
export type NetworkTypeQuery = () => Promise<string>;
