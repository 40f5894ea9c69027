import { useCallback, useSyncExternalStore } from "react";
import type { Listenable } from "./change_notifier";
import type { ValueListenable } from "./value_notifier";

function subscribeTo(listenable: Listenable, listener: () => void): () => void {
  listenable.addListener(listener);
  return () => {
    listenable.removeListener(listener);
  };
}

/**
 * Rebuilds the component on every notification of `listenable` while it is mounted and returns it. A
 * model stays the same object when it changes, so the snapshot is its notification count; a change
 * notified between the first render and the subscription is seen when React checks the snapshot again.
 */
export function useListenable<T extends Listenable>(listenable: T): T {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(listenable, onChange), [listenable]);
  const getVersion = useCallback(() => listenable.notificationCount, [listenable]);
  useSyncExternalStore(subscribe, getVersion);
  return listenable;
}

/**
 * What `read` answers of the state behind `listenable`; the component rebuilds only when a notification
 * changes that answer (compared with `Object.is`), not on every notification.
 */
export function useListenableSelection<T>(listenable: Listenable, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(listenable, onChange), [listenable]);
  return useSyncExternalStore(subscribe, read);
}

/** The notifier's current value; the component rebuilds when the value changes. */
export function useValueListenable<T>(notifier: ValueListenable<T>): T {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(notifier, onChange), [notifier]);
  const getValue = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, getValue);
}

/**
 * The current value of a controller that may be absent, null without one; the component rebuilds on
 * every notification. Each change gives a new value object, so the value itself is the snapshot.
 */
export function useCurrentValue<T>(source: ValueListenable<T> | null): T | null {
  const subscribe = useCallback(
    (onChange: () => void) => (source === null ? () => undefined : subscribeTo(source, onChange)),
    [source],
  );
  return useSyncExternalStore(subscribe, () => source?.value ?? null);
}
