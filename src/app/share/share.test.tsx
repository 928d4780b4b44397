/*
 * Follows a share from the words and link it carries to the sheet that delivers them. The text
 * builders are checked first, then WebShareSheet over hand-made hosts, then shareApp with a
 * context built by contextOf, and last ShareAction as a user meets it, in the overflow menu and as
 * an icon button. The sheet's outcome decides what happens next: 'copied' leads to a snack bar,
 * 'shared' leaves the messenger empty. The ShareAction tests act on the shared shareSheet
 * instance, so the spies placed on it are restored after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareSheet, WebShareSheet, type ShareHost, type ShareSheet } from '../../platform/share-sheet';
import { NavigatorController } from '../../toolkit/navigator';
import { overrideWithValue, ProviderContainer, type Provider } from '../../toolkit/providers';
import { SnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-messenger';
import { SnackBarScope } from '../../toolkit/snack-bar/snack-bar-scope';
import type { ViewContext } from '../../toolkit/view-context';
import { appConfigProvider } from '../app-config-provider';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig, testTheme } from '../testing/test-app-config';
import { shareApp } from './share-app';
import { ShareAction } from './share-action';
import { copiedMessage, shareSubject, shareText } from './share-text';

describe('share text and subject', () => {
  it.each([
    ['com.quillfen.songs.wlx', 'https://play.google.com/store/apps/details?id=com.quillfen.songs.wlx'],
    ['a&b=c d', 'https://play.google.com/store/apps/details?id=a%26b%3Dc+d'],
  ])('the listing of %s', (id, url) => {
    expect(shareText(id)).toBe(url);
    // Reading the id back out of the link shows the encoding loses nothing: in 'a&b=c d' the & and
    // = become %26 and %3D, so they cannot start a second parameter, and the space becomes +.
    expect(new URL(shareText(id)).searchParams.get('id')).toBe(id);
  });

  it('names the app in the subject', () => {
    expect(shareSubject('quill fen')).toBe('Check out quill fen on Google Play!');
  });
});

/**
 * The error's name, not its message, marks a sheet the user closed: an AbortError ends as
 * 'dismissed', while the plain Error in the failure test further down is passed on to the caller.
 */
function abort(): Error {
  const error = new Error('cancelled');
  error.name = 'AbortError';
  return error;
}

describe('web share sheet', () => {
  it.each<[string, ShareHost, string]>([
    ['shares through the Web Share API', { share: async () => {}, writeClipboardText: async () => {} }, 'shared'],
    ['counts a closed sheet as dismissed', { share: async () => Promise.reject(abort()) }, 'dismissed'],
    ['copies when the browser cannot share', { writeClipboardText: async () => {} }, 'copied'],
    ['copies when the browser refuses the data', { share: async () => {}, canShare: () => false, writeClipboardText: async () => {} }, 'copied'],
  ])('%s', async (_name, host, outcome) => {
    // A function is wrapped only where the host has one. A missing one must stay undefined, since
    // its absence is what sends the sheet to the clipboard.
    const share = host.share ? vi.fn(host.share) : undefined;
    const copy = host.writeClipboardText ? vi.fn(host.writeClipboardText) : undefined;
    const sheet = new WebShareSheet(() => ({ ...host, share, writeClipboardText: copy }));
    await expect(sheet.share('the text', 'the subject', null)).resolves.toBe(outcome);
    // The sheet takes text before subject, while the Web Share call names them: the subject
    // arrives as title. The clipboard gets the text alone, without the subject.
    if (outcome === 'copied') expect(copy).toHaveBeenCalledWith('the text');
    else expect(share).toHaveBeenCalledWith({ title: 'the subject', text: 'the text' });
  });

  it('passes on a failure of the sheet, and fails when it can neither share nor copy', async () => {
    const failing = new WebShareSheet(() => ({ share: async () => Promise.reject(new Error('NotAllowed')) }));
    await expect(failing.share('t', 's', null)).rejects.toThrow('NotAllowed');
    // An empty host offers neither way out, so the promise rejects instead of resolving to an
    // outcome that nothing delivered.
    await expect(new WebShareSheet(() => ({})).share('t', 's', null)).rejects.toThrow('can neither share nor copy');
  });
});

/**
 * A context with just enough behind it for shareApp: the config comes from a container holding the
 * test configuration, and the element is handed back as given. With the default null messenger a
 * copy would pass silently.
 */
function contextOf(element: HTMLElement | null, messenger: SnackBarMessenger | null = null): ViewContext {
  const providers = new ProviderContainer(null, [], [overrideWithValue(appConfigProvider, testAppConfig([]))]);
  return {
    read: <T,>(provider: Provider<T>) => providers.read(provider),
    navigator: new NavigatorController({ routes: { '/': () => null }, initialRoute: '/' }),
    theme: testTheme,
    messenger,
    element: () => element,
  };
}

describe('shareApp', () => {
  it('hands the listing and subject to the sheet, anchored at the view', async () => {
    const element = document.createElement('div');
    // A fixed box makes the origin predictable: x 300 and y 20 come back from originOf as left 300
    // and top 20, with the size unchanged.
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 20, width: 40, height: 40 });
    const sheet: ShareSheet = { share: vi.fn(async () => 'shared' as const) };
    const messenger = new SnackBarMessenger();
    await shareApp(contextOf(element, messenger), { sheet });
    expect(sheet.share).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.quillfen.songs.wlx',
      'Check out quill fen on Google Play!',
      { left: 300, top: 20, width: 40, height: 40 },
    );
    // A share that went through needs no message; the sheet was its own feedback.
    expect(messenger.state.current).toBeNull();
  });

  it('tells the user when the link went to the clipboard', async () => {
    const messenger = new SnackBarMessenger();
    // The null element gives a null origin, and the message must still appear.
    await shareApp(contextOf(null, messenger), { sheet: { share: async () => 'copied' } });
    expect(messenger.state.current?.bar.content).toBe(copiedMessage);
    messenger.close();
  });
});

describe('ShareAction', () => {
  afterEach(() => vi.restoreAllMocks());

  it('from the overflow menu shares anchored at the view the menu hands over', async () => {
    // shareApp falls back to this shared instance when its deps name no sheet, so the spy catches
    // the call without any injection.
    const share = vi.spyOn(shareSheet, 'share').mockResolvedValue('shared');
    const host = document.createElement('header');
    host.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 412, height: 56 });
    new ShareAction().menuEntry.onSelected(contextOf(host));
    // The menu callback is not awaited here, so the call is polled for.
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]).toEqual([
      'https://play.google.com/store/apps/details?id=com.quillfen.songs.wlx',
      'Check out quill fen on Google Play!',
      { left: 0, top: 0, width: 412, height: 56 },
    ]);
  });

  it('from its icon button shares anchored at the button itself', async () => {
    const share = vi.spyOn(shareSheet, 'share').mockResolvedValue('shared');
    // Patched on the prototype because React creates the button. Elements without the share marker
    // get an empty box, so finding 356 and 28 in the origin proves that the button was measured
    // and not the header around it. A plain function is needed for its own this.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('data-action') === 'share' ? DOMRect.fromRect({ x: 356, y: 28, width: 40, height: 40 }) : DOMRect.fromRect({});
    });
    renderInApp(testAppConfig([], '/'), { '/': () => <header>{new ShareAction().button}</header> });
    // The async act lets the promises started by the click settle before the expectations run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][2]).toEqual({ left: 356, top: 28, width: 40, height: 40 });
  });

  it('shares from its button and shows the copy in the page snack bar', async () => {
    const copy = vi.fn(async () => {});
    // No spy stands before the sheet in this test: the click runs the real shareSheet, which ends
    // at this clipboard, and the message travels back through the messenger of the SnackBarScope
    // around the button.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: copy }, configurable: true });
    const action = new ShareAction();
    renderInApp(testAppConfig([], '/'), { '/': () => <SnackBarScope>{action.button}</SnackBarScope> });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(copy).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quillfen.songs.wlx');
    expect(await screen.findByText(copiedMessage)).toBeTruthy();
    expect([action.menuEntry.title, action.menuEntry.enabled, action.menuEntry.height]).toEqual(['Share', true, 48]);
  });
});
