/*
 * Exercises the demo scaffold through the rendered DOM: buttons are found by their accessible
 * name, clicked, and the result line is read back as text. The first case clicks one action for
 * each way an operation can answer, so order and numbering are checked together. The second has no
 * actions and reports through the function the page hands to its children.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DemoPage } from "./demo_page";
import type { DemoAction } from "./demo_page";

const ACTIONS: DemoAction[] = [
  { label: "returns a text", run: () => "done" },
  { label: "returns nothing", run: () => undefined },
  { label: "resolves", run: () => Promise.resolve(42) },
  { label: "rejects", run: () => Promise.reject(new Error("refused")) },
  {
    label: "calls back",
    run: (report) => {
      // This click adds two lines: the report made inside `run` is number 4, and the returned
      // false follows as number 5, since only undefined is left out.
      report("onConfirm");
      return false;
    },
  },
];

function resultLines(): string[] {
  return [...screen.getByLabelText("Result").children].map((line) => line.textContent);
}

describe("DemoPage", () => {
  it("shows every callback and returned value, settled promises included, the newest on top", async () => {
    render(<DemoPage title="Demo" actions={ACTIONS} />);
    for (const action of ACTIONS) {
      // Awaiting inside `act` lets the promise handlers run before the next click; without it the
      // settled values could land after later lines and take other numbers.
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: action.label }));
        await Promise.resolve();
      });
    }
    expect(resultLines()).toEqual([
      "5. calls back → false",
      "4. onConfirm",
      "3. rejects failed: Error: refused",
      "2. resolves → 42",
      '1. returns a text → "done"',
    ]);
  });

  it("hands its report to what the demo draws", () => {
    render(
      <DemoPage title="Demo" actions={[]}>
        {(report) => (
          <button
            type="button"
            onClick={() => {
              report("onRetry");
            }}
          >
            Retry
          </button>
        )}
      </DemoPage>,
    );
    // The dash is a text node, not an element, so `resultLines()` would give an empty list here.
    expect(screen.getByLabelText("Result").textContent).toBe("—");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(resultLines()).toEqual(["1. onRetry"]);
  });
});
