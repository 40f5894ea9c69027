/*
 * Pins down when the thumbnail cache asks its source again and what it evicts. Sources count their
 * calls, so a test can tell a cached answer from a new fetch, and small budgets make evictions
 * easy to trace by hand.
 */
import { describe, expect, it } from "vitest";
import type { AssetThumbnail } from "./asset_thumbnail";
import { ThumbnailCache } from "./thumbnail_cache";

/**
 * The cache measures an entry by the length of its URL, so a text of n characters weighs exactly
 * n.
 */
function thumbnail(bytes: number): AssetThumbnail {
  return { url: "u".repeat(bytes), fileType: "jpeg" };
}

/** A fetch that counts its calls and answers a thumbnail of `bytes`. */
function counted(bytes: number | null): { fetch: () => Promise<AssetThumbnail | null>; readonly calls: number } {
  let calls = 0;
  return {
    fetch: () => {
      calls += 1;
      return Promise.resolve(bytes === null ? null : thumbnail(bytes));
    },
    // A getter, so that a test reads the current count and not the 0 from when the object was
    // made.
    get calls() {
      return calls;
    },
  };
}

describe("ThumbnailCache", () => {
  it("asks once for concurrent and later uses of a key", async () => {
    const cache = new ThumbnailCache();
    const source = counted(10);

    // The second ask comes before the first has settled, so it joins the pending request.
    const [first, second] = await Promise.all([cache.obtain("a", source.fetch), cache.obtain("a", source.fetch)]);
    const third = await cache.obtain("a", source.fetch);

    expect(source.calls).toBe(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it("drops the least recently used past its byte budget, never the one just stored", async () => {
    const cache = new ThumbnailCache(25);
    await cache.obtain("a", counted(10).fetch);
    await cache.obtain("b", counted(10).fetch);
    // Using "a" again makes "b" the oldest, so storing "c" reaches 30, over 25, and drops "b".
    await cache.obtain("a", counted(10).fetch);
    await cache.obtain("c", counted(10).fetch);
    const huge = counted(40);
    // The total reaches 60; "a" and "c" go, and "huge" stays alone at 40 although it exceeds the
    // budget.
    await cache.obtain("huge", huge.fetch);
    const again = { b: counted(10), huge: counted(40) };

    await cache.obtain("huge", again.huge.fetch);
    // "b" is fetched anew, bringing the total to 50, so "huge" is dropped and 10 remain.
    await cache.obtain("b", again.b.fetch);

    expect([again.huge.calls, again.b.calls, cache.currentBytes]).toEqual([0, 1, 10]);
  });

  it.each([
    ["no thumbnail", () => Promise.resolve(null)],
    ["a failure", () => Promise.reject(new Error("bridge closed"))],
  ])("asks again after %s", async (_case, first: () => Promise<AssetThumbnail | null>) => {
    const cache = new ThumbnailCache();
    // The rejection still reaches the caller, so it is swallowed here to let the retry run.
    await cache.obtain("a", first).catch(() => null);
    const retry = counted(10);

    await cache.obtain("a", retry.fetch);

    expect(retry.calls).toBe(1);
  });

  it("gives a held thumbnail at once on a peek, which is not a use", async () => {
    const cache = new ThumbnailCache(25);
    const a = await cache.obtain("a", counted(10).fetch);
    await cache.obtain("b", counted(10).fetch);

    expect([cache.peek("a"), cache.peek("missing")]).toEqual([a, undefined]);
    // "a" stays the least recently used and goes first
    await cache.obtain("c", counted(10).fetch);
    // Three entries of 10 make 30, over 25, so one goes and 20 remain; had the peek counted as a
    // use, "b" would have gone instead.
    expect([cache.peek("a"), cache.currentBytes]).toEqual([undefined, 20]);
  });
});
