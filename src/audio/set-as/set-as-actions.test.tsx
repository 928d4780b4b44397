/*
 * Checks which set-as action the player offers and what happens when it is used. The first part
 * tests the enum texts and the choice between button and menu directly; the second renders the
 * player page, clicks through it and reads the recorded setter calls and the snack bar. The last
 * test leaves the page out and runs a menu entry with a context made by hand. Since the work
 * behind a click is asynchronous, each step is followed by a flush before its result is read.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runGuarded, uninstallGuard } from '../../guard/error-guard';
import type { Permission, PermissionStatus, RuntimePermissions } from '../../platform/runtime-permissions';
import type { SoundSetter, SystemSound } from '../../platform/sound-setter';
import { overrideWithValue } from '../../toolkit/providers';
import { SnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-messenger';
import type { ViewContext } from '../../toolkit/view-context';
import { testAppConfig } from '../../app/testing/test-app-config';
import { MediaEntry } from '../../platform/media-session/media-entry';
import { AudioPlayerState } from '../audio-player-state';
import { playerControllerProvider, playerScreenConfigProvider } from '../player-screen/player-controller-provider';
import { flush, networkPlaylist, optionsWith, playerScreen, showPlayerPage } from '../testing/player-page-test-kit';
import type { SetAsServices } from './apply-sound-setting';
import { buildPlayerActions, SetAsMenuAction, SetAsRingtoneAction } from './set-as-actions';
import { setAsServicesProvider } from './set-as-context';
import { AudioType } from './audio-type';
import { RingtoneKind } from './ringtone-kind';

/**
 * Accepts every sound. Its SDK level of 34 is above the limit for the storage permission, and the
 * level query is not recorded, so calls holds nothing but attempts to set a sound.
 */
class RecordingSetter implements SoundSetter {
  readonly calls: string[] = [];
  async platformSdkLevel(): Promise<number> {
    return 34;
  }
  async setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean> {
    this.calls.push(`asset ${sound} ${assetPath}`);
    return true;
  }
  async setFromUrl(sound: SystemSound, url: string): Promise<boolean> {
    this.calls.push(`url ${sound} ${url}`);
    return true;
  }
}

/**
 * Completes the services; at SDK level 34 it is not asked.
 */
const noPrompt: RuntimePermissions = { request: async (_: Permission): Promise<PermissionStatus> => 'granted' };

beforeEach(() => runGuarded(() => {}, () => {}));
afterEach(() => uninstallGuard());

describe('kinds and sources', () => {
  it('print as their type name, a point and the value name', () => {
    // The underscore comes from the name given to defineEnum, not from the exported constant.
    expect(RingtoneKind.values.map(String)).toEqual(['_RingtoneKind.ringtone', '_RingtoneKind.notification', '_RingtoneKind.alarm']);
    expect(AudioType.values.map(String)).toEqual(['AudioType.asset', 'AudioType.network']);
  });
});

describe('buildPlayerActions', () => {
  // Columns are alarm, then notification. With both off there is a single button and no flags;
  // with either on there is a menu, in which the ringtone flag is true in each row.
  it.each([
    [false, false, 'ringtone button', null],
    [false, true, 'menu', { ringtone: true, notification: true, alarm: false }],
    [true, false, 'menu', { ringtone: true, notification: false, alarm: true }],
    [true, true, 'menu', { ringtone: true, notification: true, alarm: true }],
  ])('alarm %s, notification %s: one %s', (alarm, notification, _, flags) => {
    const actions = buildPlayerActions(alarm, notification);
    expect(actions).toHaveLength(1);
    const [action] = actions;
    if (flags === null) {
      expect(action).toBeInstanceOf(SetAsRingtoneAction);
      // The title tells the two apart: the button names its one kind, the menu ends in dots.
      expect(action.menuEntry).toMatchObject({ title: 'Set as ringtone', enabled: true, height: 48 });
    } else {
      expect(action).toBeInstanceOf(SetAsMenuAction);
      expect((action as SetAsMenuAction).flags).toEqual(flags);
      expect(action.menuEntry).toMatchObject({ title: 'Set as...', enabled: true, height: 48 });
    }
  });
});

function servicesWith(setter: SoundSetter): SetAsServices {
  return { soundSetter: setter, permissions: noPrompt };
}

/**
 * Looks only inside the set-as menu, so items of another open menu would not be counted. It throws
 * when that menu is not open.
 */
const menuEntries = () =>
  within(document.querySelector<HTMLElement>('[data-player-menu="Set as"]')!)
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

describe('set-as actions on the player page', () => {
  // Here notification comes before alarm, the reverse of the arguments of buildPlayerActions. The
  // order of the texts is fixed whatever the options: ringtone, notification, alarm.
  it.each([
    [true, true, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
    [true, false, ['Set as ringtone', 'Set as notification']],
    [false, true, ['Set as ringtone', 'Set as alarm']],
  ])('notification %s, alarm %s: the menu lists %j', async (notification, alarm, texts) => {
    showPlayerPage(playerScreen('/a', networkPlaylist('Reed Song'), optionsWith(notification, alarm)));
    await flush();
    fireEvent.click(document.querySelector('[data-action="set-as-menu"]')!);
    await flush();
    expect(menuEntries()).toEqual(texts);
  });

  it('a kind chosen from the menu sets the current track and says so in a snack bar', async () => {
    const setter = new RecordingSetter();
    // Replaces the device services with the recording ones, so the page's own path from menu to
    // setter is used up to the platform call.
    showPlayerPage(playerScreen('/a', networkPlaylist('Reed Song', 'Heron at Dawn')), [
      overrideWithValue(setAsServicesProvider, servicesWith(setter)),
    ]);
    await flush();
    // selecting another track does not change which one is set: the current index stays 0
    fireEvent.click(within(document.querySelector<HTMLElement>('[data-playlist-panel]')!).getAllByRole('listitem', { hidden: true })[1]);
    fireEvent.click(document.querySelector('[data-action="set-as-menu"]')!);
    await flush();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as notification' }));
    await flush();
    // 0.mp3 belongs to the first track, although the second was clicked in the playlist.
    expect(setter.calls).toEqual(['url notification https://content.test/0.mp3']);
    expect(screen.getByRole('status').textContent).toBe('Notification set');
    // Choosing an entry must also close the menu.
    expect(document.querySelector('[data-player-menu]')).toBeNull();
  });

  it('with both options off the app bar holds the ringtone button, which sets at once', async () => {
    const setter = new RecordingSetter();
    showPlayerPage(playerScreen('/a', networkPlaylist('Reed Song'), optionsWith(false, false)), [
      overrideWithValue(setAsServicesProvider, servicesWith(setter)),
    ]);
    await flush();
    // The menu must be gone, not merely joined by the button.
    expect(document.querySelector('[data-action="set-as-menu"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    await flush();
    expect(setter.calls).toEqual(['url ringtone https://content.test/0.mp3']);
    expect(screen.getByRole('status').textContent).toBe('Ringtone set');
  });

  it("an overflow entry runs with the menu's context: the page's controller, services and messenger read from it", async () => {
    const setter = new RecordingSetter();
    const config = playerScreen('/a', networkPlaylist('Reed Song'));
    // The current index keeps its initial value, which has to be 0 for the single track to be
    // found.
    const state = AudioPlayerState.initial().copyWith({ tracks: [new MediaEntry({ id: 'asset:///tones/reed.mp3', title: 'Reed' })] });
    // A Map finds its keys by identity, so the controller entry is found only if
    // playerControllerProvider returns the same object again for this playlist.
    const values = new Map<unknown, unknown>([
      [setAsServicesProvider, servicesWith(setter)],
      [playerScreenConfigProvider, config],
      [playerControllerProvider(config.playlist), { state }],
    ]);
    const messenger = new SnackBarMessenger();
    const context = {
      read: (provider: unknown) => values.get(provider),
      navigator: null,
      theme: testAppConfig([]).theme,
      messenger,
      // The context offers no element and no navigator, so the entry has to manage with what it
      // reads from the providers and the messenger.
      element: () => null,
    } as unknown as ViewContext;
    // The call gives no promise to wait for; the flush after it lets the setting finish.
    new SetAsRingtoneAction().menuEntry.onSelected(context);
    await flush();
    expect(setter.calls).toEqual(['asset ringtone tones/reed.mp3']);
    expect(messenger.state.current?.bar.content).toBe('Ringtone set');
    // This messenger was created by the test, not by a page, so the test closes it.
    messenger.close();
  });
});
