import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from './asset-bundle';
import { AssetNotFoundError } from './asset-bundle';
import { preferencesOver, type KeyValueStorage, type Preferences } from './preferences';
import type { MediaProbe } from './media-probe';
import { EmulatedSoundSetter, PlatformCallError, systemSoundKeys, writeSettingsAllowedKey } from './sound-setter';

function memoryPreferences(entries: Record<string, string> = {}): Preferences {
  const map = new Map(Object.entries(entries));
  const storage: KeyValueStorage = {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
  return preferencesOver(storage);
}

const bundleWith = (...paths: string[]): AssetBundle => ({
  load: async (path) => {
    if (!paths.includes(path)) throw new AssetNotFoundError(path, 'status 404');
    return new Uint8Array([1]);
  },
});

function setterOver(preferences: Preferences, probe: MediaProbe = vi.fn(), assets: AssetBundle = bundleWith()) {
  return new EmulatedSoundSetter({ preferences: async () => preferences, probe, assets: () => assets, sdkLevel: async () => 28 });
}

describe('EmulatedSoundSetter', () => {
  it('keeps a track the browser can load as the sound of its kind and answers true', async () => {
    const preferences = memoryPreferences();
    const probe = vi.fn(async () => true);
    const setter = setterOver(preferences, probe);
    await expect(setter.setFromUrl('alarm', 'https://media.example.org/a.mp3')).resolves.toBe(true);
    expect(probe).toHaveBeenCalledWith('https://media.example.org/a.mp3');
    expect(await setter.current('alarm')).toEqual({ source: 'url', location: 'https://media.example.org/a.mp3' });
    expect(await setter.current('ringtone')).toBeNull();
  });

  // a media element does not tell a missing file from a dead network, so neither refuses the call
  it('answers false for a track the browser cannot load, and keeps the sound it had', async () => {
    const preferences = memoryPreferences({ [systemSoundKeys.ringtone]: JSON.stringify(JSON.stringify({ source: 'asset', location: 'old.mp3' })) });
    const setter = setterOver(preferences, vi.fn(async () => false));
    await expect(setter.setFromUrl('ringtone', 'https://media.example.org/gone.mp3')).resolves.toBe(false);
    expect(await setter.current('ringtone')).toEqual({ source: 'asset', location: 'old.mp3' });
  });

  it('sets a bundled asset it holds and answers false for one it does not', async () => {
    const setter = setterOver(memoryPreferences(), vi.fn(), bundleWith('tones/reed.mp3'));
    await expect(setter.setFromAsset('notification', 'tones/reed.mp3')).resolves.toBe(true);
    await expect(setter.setFromAsset('alarm', 'tones/none.mp3')).resolves.toBe(false);
    expect(await setter.current('notification')).toEqual({ source: 'asset', location: 'tones/reed.mp3' });
    expect(await setter.current('alarm')).toBeNull();
  });

  it('refuses every set while the device does not let the app write system settings', async () => {
    const probe = vi.fn();
    const setter = setterOver(memoryPreferences({ [writeSettingsAllowedKey]: 'false' }), probe, bundleWith('a.mp3'));
    for (const call of [() => setter.setFromUrl('ringtone', 'https://h/a.mp3'), () => setter.setFromAsset('alarm', 'a.mp3')]) {
      const refusal = await call().catch((e: unknown) => e);
      expect(refusal).toBeInstanceOf(PlatformCallError);
      expect((refusal as PlatformCallError).callMessage).toContain('was not granted  this permission: android.permission.WRITE_SETTINGS.');
    }
    expect(probe).not.toHaveBeenCalled();
  });

  it('reads a damaged entry as no sound, and gives the device profile\'s SDK level', async () => {
    const setter = setterOver(memoryPreferences({ [systemSoundKeys.alarm]: JSON.stringify('{"source": "asset"') }));
    expect(await setter.current('alarm')).toBeNull();
    expect(await setter.platformSdkLevel()).toBe(28);
    expect(await new EmulatedSoundSetter({ preferences: async () => memoryPreferences() }).platformSdkLevel()).toBe(34);
  });
});
