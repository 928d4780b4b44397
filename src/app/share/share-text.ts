import { storeListingUrl } from './store-listing';

/** The store listing's web address that the app shares. */
export function shareText(packageId: string): string {
  return storeListingUrl(packageId);
}

export function shareSubject(appName: string): string {
  return 'Check out ' + appName + ' on Google Play!';
}

/** The snack bar shown when the link went to the clipboard instead of a share sheet. */
export const copiedMessage = 'Link copied to the clipboard';
