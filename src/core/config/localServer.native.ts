/** On a phone or in tests the local mock server is found on its default address. */
export function localServerOrigin(): string {
  return 'http://localhost:8090';
}
