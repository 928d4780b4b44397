import { PlatformCallError, soundSetter, type SoundSetter } from '../../platform/sound-setter';
import { runtimePermissions, type RuntimePermissions } from '../../platform/runtime-permissions';
import { developerLog } from '../../toolkit/logging';
import { SnackBar } from '../../toolkit/snack-bar/snack-bar';
import type { SnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-messenger';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import type { AudioPlayerState } from '../audio-player-state';
import { playerColors } from '../player-screen/player-colors';
import { assetPathOf, AudioType, audioTypeOf } from './audio-type';
import { kindLook, type RingtoneKind } from './ringtone-kind';

/** What a set-as run needs of the view it started from. */
export interface SetAsContext {
  /** The page controller's current state; reading it may fail. */
  readPlayerState(): AudioPlayerState;
  /** The page's snack bars; none where the view has none. */
  readonly messenger: SnackBarMessenger | null;
  readonly theme: AppTheme;
}

export interface SetAsServices {
  readonly soundSetter: SoundSetter;
  readonly permissions: RuntimePermissions;
}

export function deviceSetAsServices(): SetAsServices {
  return { soundSetter: soundSetter.get(), permissions: runtimePermissions.get() };
}

/** Below this SDK level the storage permission is asked for first. */
const scopedStorageSdkLevel = 29;

/** The refusal of a device on which the app may not write system settings: it passes in silence. */
const writeSettingsRefusalText = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

const setAsErrorMessage = 'Error. Something went wrong';

const logName = 'set-as';

/** Starts making the current track the device's sound of `kind`; the caller does not wait. */
export function setAsSound(context: SetAsContext, kind: RingtoneKind, services?: SetAsServices): void {
  void applySoundSetting(context, kind, services);
}

/**
 * Makes the track at the state's current index the device's sound of `kind`
 * and tells the user how it went. Never fails: every error ends in a snack bar
 * and a developer-log line, or in silence for the write-settings refusal.
 */
export async function applySoundSetting(
  context: SetAsContext,
  kind: RingtoneKind,
  services: SetAsServices = deviceSetAsServices(),
): Promise<void> {
  try {
    const state = context.readPlayerState();
    // the handler's current entry, not the selected one
    const track = state.tracks[state.currentIndex];
    if (!track) throw new RangeError(`No track at index ${state.currentIndex} of ${state.tracks.length}`);
    const id = track.id;
    const type = audioTypeOf(id);
    const { soundSetter: setter, permissions } = services;
    if ((await setter.platformSdkLevel()) < scopedStorageSdkLevel) {
      // the answer is not looked at: the setter reports what it could not do
      await permissions.request('storage');
    }
    const look = kindLook(kind);
    const set =
      type === AudioType.asset ? await setter.setFromAsset(look.sound, assetPathOf(id)) : await setter.setFromUrl(look.sound, id);
    if (set) {
      context.messenger?.show(new SnackBar({ content: `${look.word} set` }));
    } else {
      showSetAsErrorSnackBar(context);
      developerLog(`Ringtone not set. setRingtone() result: ${String(set)}`, { name: logName });
    }
  } catch (error) {
    if (error instanceof PlatformCallError) {
      if (error.callMessage?.includes(writeSettingsRefusalText)) return;
      showSetAsErrorSnackBar(context);
      developerLog(`Ringtone set exception: ${error.callMessage ?? 'null'}`, { name: logName });
    } else {
      showSetAsErrorSnackBar(context);
      developerLog(`Ringtone set exception: ${String(error)}`, { name: logName });
    }
  }
}

/** The failure bar in the player's error colours, after any bar already showing. */
function showSetAsErrorSnackBar(context: Pick<SetAsContext, 'messenger' | 'theme'>): void {
  const colors = playerColors(context.theme);
  context.messenger?.show(
    new SnackBar({ content: setAsErrorMessage, backgroundColor: colors.errorBackground, textColor: colors.errorText }),
  );
}
