/**
 * Stops the clock of `scope` at `nowMs`: `Date.now()`, `new Date()` and `Date()` give that moment,
 * while dates built from arguments and every static helper stay as they are.
 */
export function installFixedClock(scope: { Date: DateConstructor }, nowMs: number): void {
  const RealDate = scope.Date;
  scope.Date = new Proxy(RealDate, {
    construct: (target, args: unknown[], newTarget: () => unknown) =>
      Reflect.construct(target, args.length === 0 ? [nowMs] : args, newTarget) as object,
    apply: () => new RealDate(nowMs).toString(),
    get: (target, key, receiver) => (key === "now" ? () => nowMs : Reflect.get(target, key, receiver) as unknown),
  });
}
