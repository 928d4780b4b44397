import { expect, it } from 'vitest';
import { deviceProfileFrom } from './device-info';

it.each([
  [{}, { operatingSystem: 'android', sdkLevel: 34 }],
  [{ VITE_DEVICE_SDK: '19' }, { operatingSystem: 'android', sdkLevel: 19 }],
  [{ VITE_DEVICE_OS: 'ios' }, { operatingSystem: 'ios', sdkLevel: 17 }],
  [{ VITE_DEVICE_OS: 'windows', VITE_DEVICE_SDK: 'x' }, { operatingSystem: 'android', sdkLevel: 34 }],
])('device profile from %o', (settings, expected) => {
  expect(deviceProfileFrom(settings)).toEqual(expected);
});
