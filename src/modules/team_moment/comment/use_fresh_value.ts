import { useState } from "react";

interface Held<T> {
  readonly owner: object;
  readonly generation: number;
  readonly value: T;
}

/**
 * A value made at mount and made again whenever `owner` or `generation` changes, without remounting the
 * view that holds it: a block starts afresh at each notification of its page's model and keeps its rows.
 */
export function useFreshValue<T>(owner: object, generation: number, make: () => T): T {
  const [held, setHeld] = useState<Held<T>>(() => ({ owner, generation, value: make() }));
  if (held.owner === owner && held.generation === generation) return held.value;
  const fresh = { owner, generation, value: make() };
  setHeld(fresh);
  return fresh.value;
}
