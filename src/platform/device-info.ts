import { DeviceService } from './device-service';

/**
 * The emulated device: which operating system the app believes it runs on and
 * its SDK level. A build setting chooses them (VITE_DEVICE_OS, VITE_DEVICE_SDK);
 * the default is an Android phone at SDK level 34.
 */
export type OperatingSystem = 'android' | 'ios';

export interface DeviceProfile {
  readonly operatingSystem: OperatingSystem;
  /** The Android SDK level; on iOS the major system version. */
  readonly sdkLevel: number;
}

export function deviceProfileFrom(settings: { VITE_DEVICE_OS?: string; VITE_DEVICE_SDK?: string }): DeviceProfile {
  const os = settings.VITE_DEVICE_OS === 'ios' ? 'ios' : 'android';
  const sdk = Number.parseInt(settings.VITE_DEVICE_SDK ?? '', 10);
  return { operatingSystem: os, sdkLevel: Number.isFinite(sdk) && sdk > 0 ? sdk : os === 'ios' ? 17 : 34 };
}

/** The emulated device of this build. */
export const deviceProfile = new DeviceService<DeviceProfile>(() =>
  deviceProfileFrom(import.meta.env as { VITE_DEVICE_OS?: string; VITE_DEVICE_SDK?: string }),
);

/** The platform the app runs on, known at once. */
export function currentPlatform(): OperatingSystem {
  return deviceProfile.get().operatingSystem;
}

/** Asks the device for its information, as a phone's device-information service answers. */
export async function queryDeviceInfo(): Promise<DeviceProfile> {
  return deviceProfile.get();
}
