import { act } from "@testing-library/react";

/** Lets chained promise steps (host replies, their decoding, the redraws they cause) run out, inside `act`. */
export async function flushMicrotasks(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}
