import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useDeferredWhileFlinging } from "./use_deferred_while_flinging";

describe("useDeferredWhileFlinging, with no view flinging", () => {
  it.each([
    { name: "a deferring row in view is drawn in its first commit", defers: true, isInView: true, drawn: [false] },
    { name: "a deferring row out of view is drawn in a transition after it", defers: true, isInView: false, drawn: [true, false] },
    { name: "a row that does not defer is drawn at once, in view or not", defers: false, isInView: false, drawn: [false] },
  ])("$name", ({ defers, isInView, drawn }) => {
    const states: boolean[] = [];
    renderHook(() => {
      const isDeferred = useDeferredWhileFlinging(defers, isInView);
      states.push(isDeferred);
      return isDeferred;
    });
    expect(states.filter((state, index) => index === 0 || state !== states[index - 1])).toEqual(drawn);
  });
});
