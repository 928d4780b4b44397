/** The key an image carries on the carousel and on the full-screen page: Base64 of its URL's UTF-8 bytes. */
export function heroKey(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
