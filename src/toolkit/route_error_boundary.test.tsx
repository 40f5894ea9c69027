/*
 * Renders a page that throws inside an error boundary and checks what is reported, what is drawn
 * instead, and when the boundary tries its children again. The handler given to `runGuarded`
 * before each test is the one that receives errors caught later, during rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { runGuarded } from "./guarded_context";
import { RouteErrorBoundary } from "./route_error_boundary";

function BrokenPage(): React.ReactNode {
  throw new Error("cannot build");
}

function CounterPage(): React.ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => {
        setCount(count + 1);
      }}>
      count {count}
    </button>
  );
}

describe("RouteErrorBoundary", () => {
  const onError = vi.fn<(error: unknown, stack: string) => void>();

  beforeEach(() => {
    // The mock is shared by the whole suite, so calls left from an earlier test would break the
    // count of one.
    onError.mockReset();
    runGuarded(() => undefined, onError);
    // React prints every caught render error on its own as well.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("reports a render error and leaves the route beside it usable", () => {
    const { container } = render(
      <>
        <RouteErrorBoundary>
          <CounterPage />
        </RouteErrorBoundary>
        <RouteErrorBoundary>
          <BrokenPage />
        </RouteErrorBoundary>
      </>,
    );

    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0] ?? [];
    expect(error).toEqual(new Error("cannot build"));
    // The stack is React's component stack, passed on by `componentDidCatch`, which is why it
    // names the component that threw.
    expect(stack).toContain("BrokenPage");
    fireEvent.click(screen.getByRole("button", { name: "count 0" }));
    expect(screen.getByRole("button", { name: "count 1" })).toBeTruthy();
    // The failed route draws an empty page, nothing more.
    expect(container.lastElementChild?.textContent).toBe("");
  });

  it("shows the given fallback", () => {
    render(
      <RouteErrorBoundary fallback={<p>nothing here</p>}>
        <BrokenPage />
      </RouteErrorBoundary>,
    );

    expect(screen.getByText("nothing here")).toBeTruthy();
  });

  // Both cases fail first under "route-a". With the same key the failed state stays, so
  // `CounterPage` is never rendered although it would succeed. With "route-b" the key differs from
  // the stored one, the failure is cleared before rendering, and the page's button appears.
  it.each<[string, string, boolean]>([
    ["keeps the fallback under the same reset key", "route-a", false],
    ["shows the new page under a new reset key", "route-b", true],
  ])("%s", (_title, nextKey, showsPage) => {
    const { rerender } = render(
      <RouteErrorBoundary resetKey="route-a">
        <BrokenPage />
      </RouteErrorBoundary>,
    );

    rerender(
      <RouteErrorBoundary resetKey={nextKey}>
        <CounterPage />
      </RouteErrorBoundary>,
    );

    expect(screen.queryByRole("button") !== null).toBe(showsPage);
  });
});
