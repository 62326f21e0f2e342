// Web views load web pages only: any other scheme ("javascript:", "data:") could run script in
// the app's own page. The roads that open addresses check their origins first
// (src/common/addresses.ts); this is the views' own last guard.

export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
