import { showHostDialog, type HostDialogLook } from './host-dialog';

/** The user's answer to the iOS tracking request. */
export type TrackingStatus = 'authorized' | 'denied';

const iosAlertLook: HostDialogLook = {
  barrier:
    'position:fixed;inset:0;z-index:2147483600;background:rgba(0,0,0,0.4);display:flex;align-items:center;' +
    'justify-content:center;font:15px -apple-system,sans-serif',
  dialog: 'width:270px;border-radius:14px;background:#f2f2f7;color:#000;text-align:center;overflow:hidden',
  title: 'margin:0;padding:18px 16px 4px;font-weight:600',
  body: 'margin:0;padding:0 16px 16px;font-size:13px',
  button: 'display:block;width:100%;padding:11px;border:0;border-top:1px solid #c6c6c8;background:none;color:#007aff;font:inherit',
};

/**
 * Asks the user whether the app may track them, as iOS does before ads: the web host shows the
 * system's question as a dialog of its own and answers with the button the user taps.
 */
export function requestTrackingAuthorization(appName: string = document.title, doc: Document = document): Promise<TrackingStatus> {
  return showHostDialog<TrackingStatus>({
    marker: ['data-tracking-request', ''],
    titleId: 'tracking-request-title',
    title: `Allow \u201c${appName}\u201d to track your activity across other companies\u2019 apps and websites?`,
    body: 'Your data will be used to deliver personalized ads to you.',
    answers: [
      { label: 'Ask App Not to Track', value: 'denied' },
      { label: 'Allow', value: 'authorized' },
    ],
    look: iosAlertLook,
    doc,
  });
}
