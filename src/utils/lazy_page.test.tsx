/*
 * Checks lazyPage's three paths: suspending on a first render, rendering at once after a preload,
 * and retrying after a failure. Each test makes its own page, since the loaded component and
 * pending promise live in that page's closure.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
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
    const Page = lazyPage(() => Promise.resolve(Hello));
    await renderInSuspense(<Page name="team" />);
    expect(screen.getByRole("heading", { name: "Hello team" })).toBeTruthy();
  });

  it("renders a preloaded page in the first commit, without its fallback", async () => {
    const Page = lazyPage(() => Promise.resolve(Hello));
    // Once this resolves the component is stored, so the page never reaches use() and the plain
    // synchronous render below is enough.
    await Page.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page name="album" />
      </Suspense>,
    );
    expect(screen.getByRole("heading", { name: "Hello album" })).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("loads again after a failed load", async () => {
    let attempts = 0;
    // The first call rejects and clears the stored promise, so the second preload calls the loader
    // again. Were the rejected promise kept, attempts would stay at 1.
    const Page = lazyPage(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error("chunk failed")) : Promise.resolve(Hello);
    });
    await expect(Page.preload()).rejects.toThrow("chunk failed");
    await Page.preload();
    expect(attempts).toBe(2);
  });
});
