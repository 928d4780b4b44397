import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferencesOver, type KeyValueStorage, type Preferences } from './preferences';
import { HostRuntimePermissions, permissionKeys, showHostPermissionDialog } from './runtime-permissions';

function memoryPreferences(): Preferences {
  const map = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
  return preferencesOver(storage);
}

afterEach(() => {
  document.body.innerHTML = '';
  document.title = '';
});

describe('HostRuntimePermissions', () => {
  it('asks once a permission is granted, then answers from the preferences', async () => {
    const preferences = memoryPreferences();
    const prompt = vi.fn(async () => true);
    const permissions = new HostRuntimePermissions({ preferences: async () => preferences, prompt });
    expect(await permissions.request('storage')).toBe('granted');
    expect(await permissions.request('storage')).toBe('granted');
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(preferences.getString(permissionKeys.storage)).toBe('granted');
    // a new run of the app remembers it too
    expect(await new HostRuntimePermissions({ preferences: async () => preferences, prompt }).request('storage')).toBe('granted');
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('asks again after a refusal, as a phone does', async () => {
    const answers = [false, true];
    const prompt = vi.fn(async () => answers.shift()!);
    const preferences = memoryPreferences();
    const permissions = new HostRuntimePermissions({ preferences: async () => preferences, prompt });
    expect(await permissions.request('storage')).toBe('denied');
    expect(preferences.getString(permissionKeys.storage)).toBe('denied');
    expect(await permissions.request('storage')).toBe('granted');
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('requests made while the prompt shows share its one answer', async () => {
    let answer!: (granted: boolean) => void;
    const prompt = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const permissions = new HostRuntimePermissions({ preferences: async () => memoryPreferences(), prompt });
    const first = permissions.request('storage');
    const second = permissions.request('storage');
    await vi.waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    answer(false);
    expect(await Promise.all([first, second])).toEqual(['denied', 'denied']);
  });
});

describe('showHostPermissionDialog', () => {
  const dialog = () => document.querySelector('[data-host-permission-dialog="storage"]');
  const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!;

  it.each([
    ['Allow', true],
    ['Deny', false],
  ])('"%s" answers %s and takes the dialog away', async (label, granted) => {
    document.title = 'quill fen';
    const answer = showHostPermissionDialog('storage');
    expect(document.querySelector('[role="alertdialog"]')!.textContent).toContain(
      'Allow quill fen to access photos, media and files on your device?',
    );
    button(label).click();
    expect(await answer).toBe(granted);
    expect(dialog()).toBeNull();
  });

  it('a tap beside the dialog refuses; a tap on its text does not', async () => {
    const answer = showHostPermissionDialog('storage');
    (document.querySelector('[role="alertdialog"] p') as HTMLElement).click();
    expect(dialog()).not.toBeNull();
    (dialog() as HTMLElement).click();
    expect(await answer).toBe(false);
    expect(dialog()).toBeNull();
  });
});
