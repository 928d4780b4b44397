/*
 * Checks applySoundSetting from the player state it reads to what comes out: platform calls, a
 * snack bar and a developer-log line. Both fakes write to one shared list, so the order of SDK
 * query, permission request and setter call can be compared as a whole. The fakes are rebuilt
 * before each test and looked up when run is called, so a test first changes their answers and
 * then runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformCallError, type SoundSetter, type SystemSound } from '../../platform/sound-setter';
import type { Permission, PermissionStatus, RuntimePermissions } from '../../platform/runtime-permissions';
import { MediaEntry } from '../../platform/media-session/media-entry';
import { captureLogs, type CapturedLogs } from '../../toolkit/testing/logging-capture';
import { SnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-messenger';
import { testAppConfig } from '../../app/testing/test-app-config';
import { AudioPlayerState } from '../audio-player-state';
import { playerColors } from '../player-screen/player-colors';
import { applySoundSetting, type SetAsContext } from './apply-sound-setting';
import { RingtoneKind } from './ringtone-kind';

const theme = testAppConfig([]).theme;
const colors = playerColors(theme);

/** A sound setter that records the calls and answers as told. */
class FakeSoundSetter implements SoundSetter {
  /**
   * Above the limit of 29, so no permission request appears in the log unless a test lowers it.
   */
  sdk = 34;
  /**
   * A function rather than a value, so a test can make the setter resolve to false or reject.
   */
  answer: () => Promise<boolean> = async () => true;

  constructor(private readonly log: string[]) {}

  async platformSdkLevel(): Promise<number> {
    this.log.push('sdk');
    return this.sdk;
  }

  setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean> {
    this.log.push(`asset ${sound} ${assetPath}`);
    return this.answer();
  }

  setFromUrl(sound: SystemSound, url: string): Promise<boolean> {
    this.log.push(`url ${sound} ${url}`);
    return this.answer();
  }
}

class FakePermissions implements RuntimePermissions {
  answer: PermissionStatus = 'granted';
  constructor(private readonly log: string[]) {}
  async request(permission: Permission): Promise<PermissionStatus> {
    // The answer is logged with the request, which lets the denied case show that the setter is
    // called all the same.
    this.log.push(`request ${permission} -> ${this.answer}`);
    return this.answer;
  }
}

function stateWith(ids: string[], currentIndex: number, selectedIndex = 0): AudioPlayerState {
  const tracks = ids.map((id, i) => new MediaEntry({ id, title: `Track ${i}` }));
  return AudioPlayerState.initial().copyWith({ tracks, currentIndex, selectedIndex });
}

let log: string[];
let setter: FakeSoundSetter;
let permissions: FakePermissions;
let messenger: SnackBarMessenger;
let logs: CapturedLogs;

beforeEach(() => {
  // The new list must exist before the fakes are built, because they keep a reference to it; a
  // list assigned later would stay empty.
  log = [];
  setter = new FakeSoundSetter(log);
  permissions = new FakePermissions(log);
  messenger = new SnackBarMessenger();
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  messenger.close();
});

/**
 * Accepts a function as well as a state, so a test can make the reading itself throw.
 */
function contextOf(state: AudioPlayerState | (() => AudioPlayerState)): SetAsContext {
  return { readPlayerState: typeof state === 'function' ? state : () => state, messenger, theme };
}

const run = (state: AudioPlayerState | (() => AudioPlayerState), kind: RingtoneKind = RingtoneKind.ringtone) =>
  applySoundSetting(contextOf(state), kind, { soundSetter: setter, permissions });

const shown = () => messenger.state.current?.bar ?? null;

describe('applySoundSetting', () => {
  it.each([
    ['an asset id loses its prefix', 'asset:///downloaded_assets/song.mp3', 'asset ringtone downloaded_assets/song.mp3'],
    ['an https URL passes unchanged', 'https://media.example.org/a b.mp3', 'url ringtone https://media.example.org/a b.mp3'],
    ['an http URL passes unchanged', 'http://media.example.org/a.mp3', 'url ringtone http://media.example.org/a.mp3'],
    ['a scheme in capitals counts as an asset and loses 9 characters', 'HTTP://X/Y.MP3', 'asset ringtone Y.MP3'],
  ])('%s', async (_, id, call) => {
    await run(stateWith([id], 0));
    expect(log).toEqual(['sdk', call]);
  });

  it('uses the track at the current index, whatever is selected', async () => {
    // Current index 2 and selected index 1 differ on purpose: a mix-up would give 1.mp3.
    await run(stateWith(['https://h/0.mp3', 'https://h/1.mp3', 'https://h/2.mp3'], 2, 1), RingtoneKind.alarm);
    expect(log.at(-1)).toBe('url alarm https://h/2.mp3');
  });

  // The rows sit around the limit: 29 is not below 29 and asks for nothing, 28 asks first. At 21
  // the denied answer changes nothing, since the setter's own result decides the message.
  it.each([
    [34, 'granted' as const, ['sdk', 'url notification https://h/0.mp3']],
    [29, 'granted' as const, ['sdk', 'url notification https://h/0.mp3']],
    [28, 'granted' as const, ['sdk', 'request storage -> granted', 'url notification https://h/0.mp3']],
    [21, 'denied' as const, ['sdk', 'request storage -> denied', 'url notification https://h/0.mp3']],
  ])('at SDK level %i with the permission %s: %j', async (sdk, answer, calls) => {
    setter.sdk = sdk;
    permissions.answer = answer;
    await run(stateWith(['https://h/0.mp3'], 0), RingtoneKind.notification);
    expect(log).toEqual(calls);
    expect(shown()?.content).toBe('Notification set');
  });

  it.each([
    [RingtoneKind.ringtone, 'Ringtone set'],
    [RingtoneKind.notification, 'Notification set'],
    [RingtoneKind.alarm, 'Alarm set'],
  ])('a set %s says %s in the default look, for 4 s, and logs nothing', async (kind, text) => {
    await run(stateWith(['https://h/0.mp3'], 0), kind);
    // Null colours mean that the bar was built without any, unlike the error bar, which carries
    // both.
    expect(shown()).toMatchObject({ content: text, duration: 4000, backgroundColor: null, textColor: null });
    expect(logs.developer).toEqual([]);
  });

  it.each(RingtoneKind.values)('a %s not set shows the error bar and logs the setRingtone() words', async (kind) => {
    setter.answer = async () => false;
    await run(stateWith(['https://h/0.mp3'], 0), kind);
    expect(shown()).toMatchObject({
      content: 'Error. Something went wrong',
      duration: 4000,
      backgroundColor: colors.errorBackground,
      textColor: colors.errorText,
    });
    // The log line says Ringtone for every kind, so the same text is expected for a notification
    // and an alarm.
    expect(logs.developer).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  // A platform error contributes only its message, with null written out as a word; other errors
  // go through String, which puts the class name in front.
  it.each([
    ['a platform refusal with its message', new PlatformCallError('error', 'Storage is full'), 'Ringtone set exception: Storage is full'],
    ['a platform refusal without a message', new PlatformCallError('error', null), 'Ringtone set exception: null'],
    ['any other error, by its text', new TypeError('bad file'), 'Ringtone set exception: TypeError: bad file'],
  ])('%s: the error bar and the log line', async (_, error, line) => {
    setter.answer = () => Promise.reject(error);
    // Resolving is part of the contract: setAsSound drops the promise, so a rejection would have
    // no one to handle it.
    await expect(run(stateWith(['https://h/0.mp3'], 0))).resolves.toBeUndefined();
    expect(shown()?.content).toBe('Error. Something went wrong');
    expect(logs.developer).toEqual([line]);
  });

  it('the refusal to write system settings passes without a bar or a log line', async () => {
    // The refusal is found by a part of its message, so the uid in front does not matter. The two
    // blanks after "granted" do, as the next test shows.
    setter.answer = () =>
      Promise.reject(new PlatformCallError('error', 'uid 10123 was not granted  this permission: android.permission.WRITE_SETTINGS.'));
    await run(stateWith(['https://h/0.mp3'], 0));
    expect(shown()).toBeNull();
    expect(logs.developer).toEqual([]);
  });

  it('the same words with one blank after "granted" are an ordinary refusal', async () => {
    setter.answer = () =>
      Promise.reject(new PlatformCallError('error', 'was not granted this permission: android.permission.WRITE_SETTINGS.'));
    await run(stateWith(['https://h/0.mp3'], 0));
    expect(shown()?.content).toBe('Error. Something went wrong');
  });

  it('a failure to read the player, or no track at the current index, ends in the error bar', async () => {
    // The read throws inside the try block, so it ends like any other error.
    await run(() => {
      throw new Error('No audio-player screen above this view');
    });
    // An index of -1 finds no track in a list of one, which raises the RangeError expected as the
    // second line below.
    await run(stateWith(['https://h/0.mp3'], -1));
    expect(logs.developer).toEqual([
      'Ringtone set exception: Error: No audio-player screen above this view',
      'Ringtone set exception: RangeError: No track at index -1 of 1',
    ]);
    // Both failures come before the SDK query, so the platform was never called.
    expect(log).toEqual([]);
  });

  it('the error bar waits behind a bar already shown instead of hiding it', async () => {
    await run(stateWith(['https://h/0.mp3'], 0));
    setter.answer = async () => false;
    await run(stateWith(['https://h/0.mp3'], 0));
    // The first bar is still entering when the second is shown, so the error is counted as the one
    // waiting.
    expect(messenger.state).toMatchObject({ current: { bar: { content: 'Ringtone set' }, phase: 'entering' }, waiting: 1 });
  });
});
