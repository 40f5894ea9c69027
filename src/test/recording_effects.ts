/** One call an effects port received: the method's name, then its arguments. */
export type EffectCall = readonly [string, ...unknown[]];

/**
 * An effects port for a model test that records every call in order. `answers` implements the methods
 * whose result the model reads (a picker's choice); every other method returns undefined.
 */
export function recordingEffects<T extends object>(answers: Partial<T> = {}): { readonly effects: T; readonly calls: EffectCall[] } {
  const calls: EffectCall[] = [];
  const record = (name: string) => (...args: unknown[]): unknown => {
    calls.push([name, ...args]);
    const answer: unknown = Reflect.get(answers, name);
    return typeof answer === "function" ? Reflect.apply(answer, answers, args) : undefined;
  };
  const effects = new Proxy(answers, {
    get: (_target, name) => (typeof name === "string" ? record(name) : undefined),
  });
  // Every method of the port exists on the proxy, so it stands for the whole port.
  return { effects: effects as T, calls };
}
