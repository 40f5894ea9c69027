/*
 * Pins down what a notification round guarantees when listeners are added, removed, disposed of or
 * throw while it runs. A small counter model drives the rounds: it changes its count, then
 * notifies, so listeners read the new count. The notifier walks a copy of its registrations, and a
 * removed mark on each one lets a change made during the round still take effect.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { runGuarded } from "./guarded_context";

class Counter extends ChangeNotifier {
  count = 0;

  /**
   * Makes the protected `notifyListeners` reachable for the tests.
   */
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

describe("ChangeNotifier", () => {
  it("calls every listener once per notification and tells whether it has listeners", () => {
    const counter = new Counter();
    const seen: string[] = [];
    const first = (): void => {
      seen.push(`first ${counter.count}`);
    };
    counter.addListener(first);
    counter.addListener(() => {
      seen.push(`second ${counter.count}`);
    });
    expect(counter.hasListeners).toBe(true);

    counter.increment();
    counter.increment();

    expect(seen).toEqual(["first 1", "second 1", "first 2", "second 2"]);
  });

  it("removes one registration of a listener added twice", () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.addListener(listener);
    counter.removeListener(listener);

    counter.increment();

    expect(listener).toHaveBeenCalledTimes(1);
    // One registration was left, so this second removal empties the list.
    counter.removeListener(listener);
    expect(counter.hasListeners).toBe(false);
  });

  it("skips a listener removed by an earlier one in the same round, and afterwards", () => {
    const counter = new Counter();
    const later = vi.fn();
    counter.addListener(() => {
      // The copy being walked still holds `later`; its removed mark is what makes the round skip
      // it.
      counter.removeListener(later);
    });
    counter.addListener(later);

    counter.increment();
    counter.increment();

    expect(later).not.toHaveBeenCalled();
  });

  it("calls a listener added during a notification from the next round on", () => {
    const counter = new Counter();
    const added = vi.fn();
    counter.addListener(() => {
      // The guard adds the listener in round one only. It joins the live list, not the copy being
      // walked, so its first call comes in round two.
      if (counter.count === 1) counter.addListener(added);
    });

    counter.increment();
    expect(added).not.toHaveBeenCalled();

    counter.increment();
    expect(added).toHaveBeenCalledTimes(1);
  });

  it("neither notifies nor takes listeners after dispose", () => {
    const counter = new Counter();
    const before = vi.fn();
    const after = vi.fn();
    counter.addListener(before);

    counter.dispose();
    counter.addListener(after);
    counter.increment();

    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(counter.hasListeners).toBe(false);
  });

  it("stops a round under way when a listener disposes the notifier", () => {
    const counter = new Counter();
    const later = vi.fn();
    counter.addListener(() => {
      // Disposal marks each registration as removed, and the copy shares those objects, so the
      // rest of the round is skipped.
      counter.dispose();
    });
    counter.addListener(later);

    counter.increment();

    expect(later).not.toHaveBeenCalled();
  });

  it("reports a listener's error and still calls the others", () => {
    const onError = vi.fn();
    // The empty body does nothing; the call is there to make `onError` the handler that a
    // listener's error reaches later.
    runGuarded(() => undefined, onError);
    const counter = new Counter();
    const failure = new Error("listener failed");
    const after = vi.fn();
    counter.addListener(() => {
      throw failure;
    });
    counter.addListener(after);

    counter.increment();

    expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
