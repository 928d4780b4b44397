import { urlLauncher, type UrlLauncher } from '../platform/url-launcher';

/** Opens a web address in the system; fails with "Could not launch " and the address when it cannot. */
export async function openUrl(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  await launcher.launch(url);
}
