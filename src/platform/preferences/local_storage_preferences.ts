/*
 * Keeps typed preferences in a `Storage`, each as a small JSON record of kind and value. The typed
 * getters and setters only name a kind; the work is done in `#readSync` and `#write`, which share
 * the checks in `IS_KIND`. A read turns a wrong kind or an unreadable item into null with a log
 * line, whereas a write of an unfit value rejects. `#run` turns what the storage throws into a
 * rejection, except for the synchronous list read, which throws directly.
 */
import { log } from "../../toolkit/log";
import { PreferenceValueError } from "./preference_value_error";
import type { Preferences } from "./preferences";

interface KindValues {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: string[];
}

type Kind = keyof KindValues;

/**
 * The run-time side of `KindValues`: the mapped type demands a check for each kind, so a new kind
 * does not compile without one.
 */
const IS_KIND: { readonly [K in Kind]: (value: unknown) => value is KindValues[K] } = {
  bool: (value) => typeof value === "boolean",
  int: (value): value is number => Number.isSafeInteger(value),
  // NaN and the infinities are kept out because JSON would write them as null, which could not be
  // read back as a number.
  double: (value): value is number => typeof value === "number" && Number.isFinite(value),
  string: (value) => typeof value === "string",
  // An empty list passes, as `every` holds for no items.
  stringList: (value): value is string[] => Array.isArray(value) && value.every((item) => typeof item === "string"),
};

/** What one item of the storage holds: the kind travels with the value, so 1 and 1.0 stay apart. */
interface StoredValue {
  readonly kind: Kind;
  readonly value: unknown;
}

function isKind(value: unknown): value is Kind {
  // `hasOwn` ignores inherited names, so a stored kind of "toString" is not accepted.
  return typeof value === "string" && Object.hasOwn(IS_KIND, value);
}

function parseStored(text: string): StoredValue | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not written by this layer; the caller logs it as unreadable.
    return null;
  }
  // Valid JSON may still be `true` or `null`, and `in` throws on those, so the object checks must
  // come first.
  if (typeof parsed !== "object" || parsed === null || !("kind" in parsed) || !("value" in parsed)) return null;
  return isKind(parsed.kind) ? { kind: parsed.kind, value: parsed.value } : null;
}

/** Preferences in a `Storage` (the WebView's `localStorage`), one item per key, as JSON with its kind. */
export class LocalStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  containsKey(key: string): Promise<boolean> {
    // Looks only for presence: an item that a typed read would answer with null still counts as
    // contained.
    return this.#run(() => this.storage.getItem(key) !== null);
  }

  getBool(key: string): Promise<boolean | null> {
    return this.#read(key, "bool");
  }

  getInt(key: string): Promise<number | null> {
    return this.#read(key, "int");
  }

  getDouble(key: string): Promise<number | null> {
    return this.#read(key, "double");
  }

  getString(key: string): Promise<string | null> {
    return this.#read(key, "string");
  }

  getStringList(key: string): Promise<string[] | null> {
    return this.#read(key, "stringList");
  }

  getStringListSync(key: string): string[] | null {
    // Bypasses `#run` so the list is there at once; a refused access is thrown to the caller.
    return this.#readSync(key, "stringList");
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, "bool", value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.#write(key, "int", value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.#write(key, "double", value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, "string", value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    // The copy turns the readonly list into the mutable array type that `KindValues` names.
    return this.#write(key, "stringList", [...value]);
  }

  remove(key: string): Promise<void> {
    return this.#run(() => {
      this.storage.removeItem(key);
    });
  }

  #read<K extends Kind>(key: string, kind: K): Promise<KindValues[K] | null> {
    return this.#run(() => this.#readSync(key, kind));
  }

  #readSync<K extends Kind>(key: string, kind: K): KindValues[K] | null {
    const text = this.storage.getItem(key);
    if (text === null) return null;
    const stored = parseStored(text);
    // Checked before the value, so the log can name both kinds: an int 1 read as a double is
    // reported as a mismatch, not as unreadable.
    if (stored !== null && stored.kind !== kind) {
      log(`Preferences ${key} holds kind ${stored.kind}, read as ${kind}, taken as absent`);
      return null;
    }
    // The kind matches by now, but the value may not: `{"kind":"int","value":1.5}` ends here.
    if (stored === null || !IS_KIND[kind](stored.value)) {
      log(`Preferences ${key} cannot be read, taken as absent`);
      return null;
    }
    return stored.value;
  }

  #write<K extends Kind>(key: string, kind: K, value: KindValues[K]): Promise<void> {
    return this.#run(() => {
      // Throws before the storage is touched, so a rejected write leaves the old value in place.
      if (!IS_KIND[kind](value)) throw new PreferenceValueError(`${key}: ${String(value)} is not a ${kind}`);
      const stored: StoredValue = { kind, value };
      this.storage.setItem(key, JSON.stringify(stored));
    });
  }

  /** Runs a storage access as a promise, so that a refused access (quota, storage disabled) rejects. */
  #run<T>(access: () => T): Promise<T> {
    // The access runs before the promise is returned, and a throw inside this callback becomes the
    // rejection.
    return new Promise((resolve) => {
      resolve(access());
    });
  }
}
