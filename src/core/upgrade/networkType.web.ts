import type { NetworkTypeQuery } from './networkTypes';

interface ConnectionInfo {
  connection?: { type?: unknown };
}

/**
 * Most browsers do not tell the kind of connection; a download offered in the browser is then taken to be
 * on Wi-Fi, unless the page's connection says it is a mobile one.
 */
export const getNetworkType: NetworkTypeQuery = async () => {
  const connection = typeof navigator === 'undefined' ? undefined : (navigator as ConnectionInfo).connection;
  return connection?.type === 'cellular' ? 'cellular' : 'wifi';
};
