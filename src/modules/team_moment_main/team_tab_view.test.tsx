/*
 * Checks when `TeamTabView` mounts the view it is given: a lazy one after its load, one whose
 * first load fails, and a plain component. `renderTab` puts it under a `Suspense` whose fallback
 * text gives away a suspension, and `Feed`'s heading proves that the view mounted with its props.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import { lazyPage } from "../../route/lazy_page";
import { TeamTabView } from "./team_tab_view";
import { deferred } from "../../test/deferred";

function Feed({ teamId }: TeamTabViewProps): ReactNode {
  return <h2>{`feed of ${teamId.toString()}`}</h2>;
}

const PROPS: TeamTabViewProps = { teamInfo: undefined, teamId: 7n };

function renderTab(View: Parameters<typeof TeamTabView>[0]["View"]): void {
  render(
    <Suspense fallback={<p>suspended</p>}>
      <TeamTabView View={View} viewProps={PROPS} />
    </Suspense>,
  );
}

describe("TeamTabView", () => {
  it("mounts a lazy view only once its code has loaded, never suspending", async () => {
    const load = deferred<{ Feed: typeof Feed }>();
    renderTab(lazyPage(() => load.promise, "Feed"));
    // The load is still pending here, so a view that suspended would show the fallback; both texts
    // must be missing.
    expect(screen.queryByText("suspended")).toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
    await act(async () => {
      load.resolve({ Feed });
      await load.promise;
    });
    expect(screen.getByRole("heading", { name: "feed of 7" })).toBeTruthy();
    expect(screen.queryByText("suspended")).toBeNull();
  });

  it("mounts a view after a failed load, which loads it again", async () => {
    const first = deferred<{ Feed: typeof Feed }>();
    let attempts = 0;
    renderTab(
      lazyPage(() => {
        // Call 1 gets the promise rejected below and call 2 a loaded module, so `attempts` ends at
        // 2.
        attempts += 1;
        return attempts === 1 ? first.promise : Promise.resolve({ Feed });
      }, "Feed"),
    );
    await act(async () => {
      first.reject(new Error("chunk failed"));
      // The catch keeps the expected rejection from failing the `act` callback.
      await first.promise.catch(() => undefined);
    });
    // The second load settles asynchronously, so the heading is waited for.
    expect(await screen.findByRole("heading", { name: "feed of 7" })).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it("mounts a view that is not lazy at once", () => {
    renderTab(Feed);
    expect(screen.getByRole("heading", { name: "feed of 7" })).toBeTruthy();
  });
});
