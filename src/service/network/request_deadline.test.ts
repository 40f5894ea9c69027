/*
 * Checks on fake timers how the static cap shortens the limits of a RequestDeadline, and which
 * limit then ends the request. Each test sets the cap before it builds the deadline, because a
 * limit reads the cap when its timer starts and the overall timer starts in the constructor.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { never } from "../../test/fake_fetch";
import { outcomeOf } from "../../test/outcome_of";
import { RequestDeadline } from "./request_deadline";
import { RequestTimeoutError } from "./request_timeout_error";

afterEach(() => {
  // The cap is static and would otherwise carry over into the next test.
  RequestDeadline.capLimits(null);
  vi.useRealTimers();
});

describe("RequestDeadline.capLimits", () => {
  // a request of 30 s as a whole that waits for its status at most 15 s
  it.each<[string, number | null, number, string]>([
    ["no cap keeps both limits", null, 15_000, "no status within 15000 ms"],
    ["a cap above both changes neither", 60_000, 15_000, "no status within 15000 ms"],
    ["a cap between them shortens only the overall one", 20_000, 15_000, "no status within 15000 ms"],
    ["a cap below both ends the request at the cap", 2_000, 2_000, "no complete reply within 2000 ms"],
  ])("%s", async (_case, cap, failsAt, text) => {
    vi.useFakeTimers();
    RequestDeadline.capLimits(cap);
    // With a cap of 2000 both timers are due together; the overall one was started first, so its
    // text is reported.
    const deadline = new RequestDeadline(30_000);
    const outcome = outcomeOf(deadline.within(15_000, "status", () => never()));

    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome.error).toEqual(new RequestTimeoutError(text));
    expect(deadline.signal.reason).toBe(outcome.error);
  });

  it("fails a request that outlives a step with the overall limit at the cap", async () => {
    vi.useFakeTimers();
    RequestDeadline.capLimits(20_000);
    const deadline = new RequestDeadline(30_000);
    await deadline.within(15_000, "status", () => Promise.resolve());
    const outcome = outcomeOf(deadline.guard(never()));

    // Passing 15000 ms without a failure shows that the finished step's own limit was cleared.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome.error).toEqual(new RequestTimeoutError("no complete reply within 20000 ms"));
  });
});
