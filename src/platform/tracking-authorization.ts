/** The user's answer to the iOS tracking request. */
export type TrackingStatus = 'authorized' | 'denied';

/**
 * Asks the user whether the app may track them, as iOS does before ads: the web host shows the
 * system's question as a dialog of its own and answers with the button the user taps.
 */
export function requestTrackingAuthorization(appName: string = document.title, doc: Document = document): Promise<TrackingStatus> {
  return new Promise((resolve) => {
    const backdrop = doc.createElement('div');
    backdrop.setAttribute('data-tracking-request', '');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483600;background:rgba(0,0,0,0.4);display:flex;align-items:center;' +
      'justify-content:center;font:15px -apple-system,sans-serif';
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.style.cssText = 'width:270px;border-radius:14px;background:#f2f2f7;color:#000;text-align:center;overflow:hidden';
    const title = doc.createElement('p');
    title.id = 'tracking-request-title';
    title.style.cssText = 'margin:0;padding:18px 16px 4px;font-weight:600';
    title.textContent = `Allow \u201c${appName}\u201d to track your activity across other companies\u2019 apps and websites?`;
    const body = doc.createElement('p');
    body.style.cssText = 'margin:0;padding:0 16px 16px;font-size:13px';
    body.textContent = 'Your data will be used to deliver personalized ads to you.';
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.append(title, body);
    const answer = (label: string, status: TrackingStatus) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = 'display:block;width:100%;padding:11px;border:0;border-top:1px solid #c6c6c8;background:none;color:#007aff;font:inherit';
      button.addEventListener('click', () => {
        backdrop.remove();
        resolve(status);
      });
      dialog.append(button);
    };
    answer('Ask App Not to Track', 'denied');
    answer('Allow', 'authorized');
    backdrop.append(dialog);
    doc.body.append(backdrop);
  });
}
