/** What a stream's address says about how it plays and how its failures are answered. */

/** The text after the address's last "."; empty when it has none. */
function extensionOf(address: string): string {
  const at = address.lastIndexOf('.');
  return at < 0 ? '' : address.slice(at + 1);
}

/** A file stream ("…mp4" in any letter case): its failure is told to the user instead of retried. */
export function isMp4Stream(address: string): boolean {
  return extensionOf(address).toLowerCase() === 'mp4';
}

/** An HLS playlist: its path (before any query or fragment) ends in ".m3u8". */
export function isHlsStream(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.m3u8');
}

/** Whether the browser needs the HLS library for this address: its own answer to the HLS type was "no". */
export function needsHlsScript(address: string, canPlayHls: string): boolean {
  return isHlsStream(address) && canPlayHls === '';
}
