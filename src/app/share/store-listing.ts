/** The app's listing on the Google Play web store. */
export function storeListingUrl(packageId: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageId);
  return url.href;
}
