import { assetBundle, type AssetBundle } from './asset-bundle';
import { queryDeviceInfo } from './device-info';
import { canLoadAudio, type MediaProbe } from './media-probe';
import { sharedPreferences, type Preferences } from './preferences';
import { DeviceService } from './device-service';

/** The system sounds an app may replace. */
export type SystemSound = 'ringtone' | 'notification' | 'alarm';

/**
 * A platform service refused a call. Its message may be absent, as a phone's
 * platform channels allow.
 */
export class PlatformCallError extends Error {
  constructor(
    readonly code: string,
    readonly callMessage: string | null,
  ) {
    super(callMessage ?? code);
    this.name = 'PlatformCallError';
  }
}

/** The operating system's ringtone, notification and alarm sound setter. */
export interface SoundSetter {
  /** The system's SDK level. */
  platformSdkLevel(): Promise<number>;
  /** Sets the sound from a file bundled with the app; answers whether it was set. */
  setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean>;
  /** Sets the sound from a file on the network; answers whether it was set. */
  setFromUrl(sound: SystemSound, url: string): Promise<boolean>;
}

/** What the emulated device holds as one of its sounds. */
export interface SystemSoundSetting {
  readonly source: 'asset' | 'url';
  /** The asset path or the URL. */
  readonly location: string;
}

/** Preference keys of the emulated device's sound settings. */
export const systemSoundKeys: Readonly<Record<SystemSound, string>> = {
  ringtone: 'deviceRingtoneSound',
  notification: 'deviceNotificationSound',
  alarm: 'deviceAlarmSound',
};

/** False when the user has not let the app write system settings; absent means allowed. */
export const writeSettingsAllowedKey = 'deviceWriteSettingsAllowed';

const writeSettingsRefusal = 'This app was not granted  this permission: android.permission.WRITE_SETTINGS.';

export interface EmulatedSoundSetterOptions {
  readonly preferences?: () => Promise<Preferences>;
  readonly assets?: () => AssetBundle;
  readonly probe?: MediaProbe;
  readonly sdkLevel?: () => Promise<number>;
}

/**
 * The web host's sound setter: the emulated device keeps its sounds in the
 * preferences. A sound is set once the browser could load its file; a file
 * the host does not have, or cannot deliver, is not set.
 */
export class EmulatedSoundSetter implements SoundSetter {
  private readonly preferences: () => Promise<Preferences>;
  private readonly assets: () => AssetBundle;
  private readonly probe: MediaProbe;
  private readonly sdkLevel: () => Promise<number>;

  constructor(options: EmulatedSoundSetterOptions = {}) {
    this.preferences = options.preferences ?? sharedPreferences.get;
    this.assets = options.assets ?? assetBundle.get;
    this.probe = options.probe ?? canLoadAudio;
    this.sdkLevel = options.sdkLevel ?? (async () => (await queryDeviceInfo()).sdkLevel);
  }

  platformSdkLevel(): Promise<number> {
    return this.sdkLevel();
  }

  async setFromAsset(sound: SystemSound, assetPath: string): Promise<boolean> {
    const preferences = await this.writablePreferences();
    try {
      await this.assets().load(assetPath);
    } catch {
      return false;
    }
    return this.store(preferences, sound, { source: 'asset', location: assetPath });
  }

  async setFromUrl(sound: SystemSound, url: string): Promise<boolean> {
    const preferences = await this.writablePreferences();
    // only whether the file is there matters: the device keeps its address
    if (!(await this.probe(url))) return false;
    return this.store(preferences, sound, { source: 'url', location: url });
  }

  /** The sound the emulated device holds, or none. */
  async current(sound: SystemSound): Promise<SystemSoundSetting | null> {
    return readSetting((await this.preferences()).getString(systemSoundKeys[sound]));
  }

  private async writablePreferences(): Promise<Preferences> {
    const preferences = await this.preferences();
    if (preferences.getBool(writeSettingsAllowedKey) === false) throw new PlatformCallError('error', writeSettingsRefusal);
    return preferences;
  }

  private async store(preferences: Preferences, sound: SystemSound, setting: SystemSoundSetting): Promise<boolean> {
    await preferences.setString(systemSoundKeys[sound], JSON.stringify(setting));
    return true;
  }
}

function readSetting(raw: string | null): SystemSoundSetting | null {
  if (raw === null) return null;
  try {
    const value = JSON.parse(raw) as Partial<SystemSoundSetting> | null;
    if (value && (value.source === 'asset' || value.source === 'url') && typeof value.location === 'string') {
      return { source: value.source, location: value.location };
    }
  } catch {
    // a damaged entry counts as no sound
  }
  return null;
}

/** The device's sound setter. */
export const soundSetter = new DeviceService<SoundSetter>(() => new EmulatedSoundSetter());
