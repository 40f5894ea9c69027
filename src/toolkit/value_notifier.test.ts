/*
 * Pins down when setting a value notifies: equality is that of `Object.is`, and the new value is
 * stored before the listeners run.
 */
import { describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "./value_notifier";

/**
 * One object used as both the initial and the next value gives an equal identity; `{ id: 1 }`
 * written anew does not, despite its equal content.
 */
const shared = { id: 1 };

describe("ValueNotifier", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["the same number", 1, 1, false],
    ["another number", 1, 2, true],
    ["NaN again", Number.NaN, Number.NaN, false],
    ["-0 after 0", 0, -0, true],
    ["the same object", shared, shared, false],
    ["an equal but new object", shared, { id: 1 }, true],
    ["null after undefined", undefined, null, true],
  ])("setting %s notifies: %s", (_title, initial, next, notifies) => {
    const notifier = new ValueNotifier(initial);
    const listener = vi.fn();
    notifier.addListener(listener);

    notifier.value = next;

    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it("holds the new value when its listeners run", () => {
    const notifier = new ValueNotifier("old");
    const seen: string[] = [];
    // Reads through the notifier while being notified, so a notification sent before the
    // assignment would record "old".
    notifier.addListener(() => seen.push(notifier.value));

    notifier.value = "new";

    expect(seen).toEqual(["new"]);
  });
});
