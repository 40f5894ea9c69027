import { useCallback, useSyncExternalStore } from "react";
import type { Listenable } from "./change_notifier";
import type { ValueNotifier } from "./value_notifier";

// A model stays the same object when it changes, so its snapshot is a count of its notifications.
const versions = new WeakMap<Listenable, number>();

function subscribeTo(listenable: Listenable, listener: () => void): () => void {
  listenable.addListener(listener);
  return () => {
    listenable.removeListener(listener);
  };
}

/**
 * Rebuilds the component on every notification of `listenable` while it is mounted and returns it.
 * A change notified before the component subscribes (just after its first render) shows at the next one.
 */
export function useListenable<T extends Listenable>(listenable: T): T {
  const subscribe = useCallback(
    (onChange: () => void) =>
      subscribeTo(listenable, () => {
        versions.set(listenable, (versions.get(listenable) ?? 0) + 1);
        onChange();
      }),
    [listenable],
  );
  const getVersion = useCallback(() => versions.get(listenable) ?? 0, [listenable]);
  useSyncExternalStore(subscribe, getVersion);
  return listenable;
}

/** The notifier's current value; the component rebuilds when the value changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(notifier, onChange), [notifier]);
  const getValue = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, getValue);
}
