import { DeviceService } from './device-service';

/**
 * Key-value preferences: typed reads where a stored value of another type
 * counts as absent. An integer is a 64-bit one that a number holds exactly, so
 * a fraction, NaN, an infinity or a number beyond the safe-integer range is no
 * integer. The web host keeps them in localStorage as JSON.
 */
export interface Preferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

class StoredPreferences implements Preferences {
  constructor(private readonly storage: KeyValueStorage) {}

  private read(key: string): unknown {
    const raw = this.storage.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  }

  getBool(key: string): boolean | null {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.read(key);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
  }

  getString(key: string): string | null {
    const v = this.read(key);
    return typeof v === 'string' ? v : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key} takes an integer, got ${value}`);
    this.storage.setItem(key, JSON.stringify(value));
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

export function preferencesOver(storage: KeyValueStorage): Preferences {
  return new StoredPreferences(storage);
}

/** The preferences, loaded on first use and then kept for the run. */
export const sharedPreferences = new DeviceService<Promise<Preferences>>(() =>
  Promise.resolve().then(() => preferencesOver(window.localStorage)),
);
