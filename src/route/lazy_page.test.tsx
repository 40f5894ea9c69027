/*
 * Checks how `lazyPage` wraps a module loader and an export name into a component that suspends
 * while its code loads. Loaders that resolve at once, fail once or wait for the test show the
 * first render, the effect of `preload`, the sharing of a loaded module and the retry after a
 * failure. The last test pushes such a page on a real navigator and watches what stays visible in
 * the meantime.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderNavigator } from "../test/navigator_fixture";
import { PageRoute } from "../toolkit/navigator/page_route";
import { lazyPage } from "./lazy_page";

function Hello({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

// A suspended render is retried only inside an awaited act.
async function renderInSuspense(node: React.ReactNode): Promise<void> {
  await act(async () => {
    render(<Suspense fallback={<p>loading</p>}>{node}</Suspense>);
    await Promise.resolve();
  });
}

describe("lazyPage", () => {
  it("suspends until its code has loaded, then renders", async () => {
    const Page = lazyPage(() => Promise.resolve({ Hello }), "Hello");
    await renderInSuspense(<Page name="team" />);
    expect(screen.getByRole("heading", { name: "Hello team" })).toBeTruthy();
  });

  it("renders a preloaded page in the first commit, without its fallback", async () => {
    const Page = lazyPage(() => Promise.resolve({ Hello }), "Hello");
    // Once this has resolved, the plain synchronous `render` below must show the heading straight
    // away. Nothing is awaited after it, so a page that still suspended would fail the next
    // expectation.
    await Page.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page name="album" />
      </Suspense>,
    );
    expect(screen.getByRole("heading", { name: "Hello album" })).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("renders a page in the first commit when another page of its module has loaded it", async () => {
    // Both pages get the same loader function, which is all that connects them. `Other` is never
    // preloaded itself, so it can render at once only if the module loaded for "Hello" is reused;
    // the single call confirms it.
    const loadModule = vi.fn(() => Promise.resolve({ Hello, Bye: Hello }));
    await lazyPage(loadModule, "Hello").preload();
    const Other = lazyPage(loadModule, "Bye");
    render(
      <Suspense fallback={<p>loading</p>}>
        <Other name="timeline" />
      </Suspense>,
    );
    expect(screen.getByRole("heading", { name: "Hello timeline" })).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
    expect(loadModule).toHaveBeenCalledTimes(1);
  });

  it("loads again after a failed load", async () => {
    let attempts = 0;
    // The first call rejects and the second resolves. If the rejected promise were kept, the
    // second `preload` would fail again and `attempts` would stay at 1.
    const Page = lazyPage(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error("chunk failed")) : Promise.resolve({ Hello });
    }, "Hello");
    await expect(Page.preload()).rejects.toThrow("chunk failed");
    expect(Page.isLoaded()).toBe(false);
    await Page.preload();
    expect(attempts).toBe(2);
    expect(Page.isLoaded()).toBe(true);
  });
});

describe("a lazy page pushed on the navigator", () => {
  it("leaves its own route empty while its code loads, keeping the page below, then shows", async () => {
    // Installed before the push, so that whatever React reports during the suspended render is
    // recorded for the check at the end.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Holds the `resolve` of the loader's promise, so the test decides when the code arrives. The
    // empty function only stands in until the loader has run.
    let finish: (module: { Hello: typeof Hello }) => void = () => undefined;
    const Page = lazyPage(() => new Promise<{ Hello: typeof Hello }>((resolve) => (finish = resolve)), "Hello");
    const { state } = renderNavigator();

    act(() => {
      void state.push(new PageRoute({ builder: () => <Page name="later" /> }));
    });
    // The text may match several elements, so at least one is asked for. It shows that the
    // suspended page did not blank the route beneath it.
    expect(screen.getAllByText("Home", { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryByRole("heading", { name: "Hello later" })).toBeNull();

    // Resolving inside an awaited `act` lets React retry the suspended page.
    await act(async () => {
      finish({ Hello });
      await Promise.resolve();
    });
    // React reveals a suspended tree after its fallback throttle.
    expect(await screen.findByRole("heading", { name: "Hello later" })).toBeTruthy();
    // React reports a render that suspended on `use` and was finished without calling it again.
    expect(consoleError.mock.calls.flat().map(String)).not.toContainEqual(expect.stringContaining("did not call use()"));
    // This file has no `afterEach` that restores mocks, so the spy is taken off by hand.
    consoleError.mockRestore();
  });
});
