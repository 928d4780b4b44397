/** The store listing's web address that the app shares. */
export function shareText(packageId: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageId);
  return url.href;
}

export function shareSubject(appName: string): string {
  return 'Check out ' + appName + ' on Google Play!';
}

/** The snack bar shown when the link went to the clipboard instead of a share sheet. */
export const copiedMessage = 'Link copied to the clipboard';
