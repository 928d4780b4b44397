import { shareSheet, type ShareOrigin, type ShareSheet } from '../../platform/share-sheet';
import { SnackBar } from '../../toolkit/snack-bar/snack-bar';
import type { ViewContext } from '../../toolkit/view-context';
import { appConfigProvider } from '../app-config-provider';
import { copiedMessage, shareSubject, shareText } from './share-text';

export interface ShareDeps {
  readonly sheet?: ShareSheet;
}

/** The context's element as a box on the screen, or none while it is not on the page. */
function originOf(context: ViewContext): ShareOrigin | null {
  const box = context.element()?.getBoundingClientRect();
  if (!box) return null;
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * Hands the subject and text to the system share sheet, anchored at the context's view; a copy
 * to the clipboard is told by the view's page messenger (silently where it has none).
 */
async function shareWithOrigin(context: ViewContext, subject: string, text: string, deps: ShareDeps = {}): Promise<void> {
  const outcome = await (deps.sheet ?? shareSheet).share(text, subject, originOf(context));
  if (outcome === 'copied') context.messenger?.show(new SnackBar({ content: copiedMessage }));
}

/** Shares the app's store listing. */
export async function shareApp(context: ViewContext, deps: ShareDeps = {}): Promise<void> {
  const config = context.read(appConfigProvider);
  await shareWithOrigin(context, shareSubject(config.appName), shareText(config.packageId), deps);
}
