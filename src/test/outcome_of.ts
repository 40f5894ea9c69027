/** What became of a promise so far: read it after advancing fake timers, without awaiting it. */
export interface Outcome<T> {
  settled: boolean;
  value: T | undefined;
  error: unknown;
}

/** Follows `work` into an `Outcome`, which it fills in when `work` settles. */
export function outcomeOf<T>(work: Promise<T>): Outcome<T> {
  const outcome: Outcome<T> = { settled: false, value: undefined, error: undefined };
  work.then(
    (value) => {
      outcome.settled = true;
      outcome.value = value;
    },
    (error: unknown) => {
      outcome.settled = true;
      outcome.error = error;
    },
  );
  return outcome;
}
