import { PlatformRegistration } from "../platform_registration";
import { LocalStoragePreferences } from "./local_storage_preferences";

/**
 * The key-value preferences store. Keys are used exactly as given. A typed read answers null when the
 * key is absent, holds a value of another kind, or holds something that cannot be read; the last two
 * are logged. Reads and writes reject when the storage itself refuses access.
 */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  getBool(key: string): Promise<boolean | null>;
  /** A whole number within ±(2^53 − 1). */
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<string[] | null>;
  /**
   * `getStringList` answered at once, for state that must be complete when it is made. Throws, instead
   * of rejecting, when the storage refuses access.
   */
  getStringListSync(key: string): string[] | null;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with `PreferenceValueError` unless `value` is a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  /** Rejects with `PreferenceValueError` for NaN and the infinities. */
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /** Removing an absent key does nothing. */
  remove(key: string): Promise<void>;
}

export const Preferences = new PlatformRegistration<Preferences>(() => new LocalStoragePreferences(window.localStorage));
