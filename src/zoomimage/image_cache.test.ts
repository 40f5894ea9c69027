/*
 * Exercises image loading from the retrying network source through the shared cache to the state
 * that shows an image. Fake timers replace real delays, and manual providers let a test decide
 * when each load succeeds or fails. Results travel through promises, so a test completes or fails
 * a load, awaits `settle`, and then reads cache contents, recorded load states or disposal counts.
 * Those counts show who still holds an image: the cache, a listener or a keep-alive handle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadDataStatus } from "../model/load_data_status";
import { ExtendedImageState } from "./extended_image_state";
import { failingDecoder, ManualImageProvider } from "./fake_image_loads.test_support";
import { ImageCache } from "./image_cache";
import { NetworkImage } from "./network_image";

/**
 * Advancing by 0 ms moves no delay forward but lets pending promise callbacks run. Byte counting
 * and trimming happen in such a callback, so assertions made before this would see the old state.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // The clock starts at 0, so the expected attempt times are plain offsets such as 0, 100, 200 and
  // 300.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("NetworkImage", () => {
  it.each<[string, number, number[], boolean]>([
    ["a first load that works", 0, [0], true],
    ["three failures, then a load that works", 3, [0, 100, 200, 300], true],
    ["a fourth failure", 4, [0, 100, 200, 300], false],
  ])("retries %s 100 ms apart, at most 3 times", async (_title, failures, startedAt, loads) => {
    const decoder = failingDecoder(failures);
    // Both handlers are attached before time advances, so the final rejection is already handled
    // when it occurs. Awaiting the load here instead would hang, since the retry delays pass only
    // when the test moves the clock.
    const outcome = new NetworkImage("/media/demo_1.jpg", 1, decoder).load().then(
      (info) => info.image.src,
      (error: unknown) => (error instanceof Error ? error.message : "?"),
    );
    // Runs well past the last permitted attempt at 300 ms, so an unwanted fifth attempt would show
    // up in `startedAt`.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(decoder.startedAt).toEqual(startedAt);
    expect(await outcome).toBe(loads ? "/media/demo_1.jpg" : "no /media/demo_1.jpg");
  });

  it("is the same source for the same address and scale", () => {
    const keys = [new NetworkImage("/a.jpg"), new NetworkImage("/a.jpg", 1), new NetworkImage("/a.jpg", 2), new NetworkImage("/b.jpg")].map((image) => image.key);
    // Four instances give three keys, because an omitted scale equals an explicit 1.
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe(keys[1]);
  });
});

describe("ImageCache", () => {
  it("keeps one loading job per key until it is evicted", () => {
    const cache = new ImageCache();
    const provider = new ManualImageProvider("a");
    const first = cache.resolve(provider);
    // A different provider object with an equal key gets the same job, and its own `load` is not
    // called.
    expect(cache.resolve(new ManualImageProvider("a"))).toBe(first);
    expect(cache.has("a")).toBe(true);
    expect(cache.evict("a")).toBe(true);
    expect([cache.has("a"), cache.evict("a")]).toEqual([false, false]);
    expect(cache.resolve(provider)).not.toBe(first);
    expect(provider.loads).toHaveLength(2);
  });

  it("lets the least recently used images go past the byte budget, disposing them, but keeps those in use", async () => {
    // 10 × 10 images: 400 bytes each
    const cache = new ImageCache(1_000);
    const [a, b, c, d] = ["a", "b", "c", "d"].map((key) => new ManualImageProvider(key));
    if (!a || !b || !c || !d) throw new Error("four providers");
    const listener = { onImage: vi.fn(), onError: vi.fn() };
    cache.resolve(a).addListener(listener);
    cache.resolve(b);
    cache.resolve(c);
    const images = [a.complete(10, 10), b.complete(10, 10)];
    await settle();
    // Resolving again moves "b" behind "c", so the order becomes a, c, b and then d.
    cache.resolve(b);
    cache.resolve(d);
    images.push(c.complete(10, 10));
    // Trimming runs when "c" arrives: it skips "a", evicts "c" itself and stops at 800 bytes. "d"
    // is still loading and counts as 0.
    await settle();
    // "a" is listened to and "b" was used again: "c" is the least recent one not in use
    expect(["a", "b", "c", "d"].map((key) => cache.has(key))).toEqual([true, true, false, true]);
    expect(images.map((image) => image.disposals)).toEqual([0, 0, 1]);
    expect(cache.currentSizeBytes).toBe(800);
  });

  it("disposes an evicted image only once nobody listens to it or keeps it alive", async () => {
    const cache = new ImageCache();
    const provider = new ManualImageProvider("a");
    const job = cache.resolve(provider);
    const listener = { onImage: vi.fn(), onError: vi.fn() };
    job.addListener(listener);
    const handle = job.keepAlive();
    const image = provider.complete();
    await settle();
    // The cache lets go first, then the listener; the handle alone now holds the image.
    cache.evict("a");
    job.removeListener(listener);
    expect(image.disposals).toBe(0);
    handle.dispose();
    // A second dispose must not release the image twice, so the count below stays at 1.
    handle.dispose();
    expect(image.disposals).toBe(1);
  });
});

describe("ExtendedImageState with the cache", () => {
  function shownState(key: string, cache: ImageCache): { state: ExtendedImageState; provider: ManualImageProvider; states: string[] } {
    const provider = new ManualImageProvider(key);
    const state = new ExtendedImageState(provider, cache);
    const states: string[] = [];
    // Registered before the provider is resolved, so the first `Loading` is recorded too.
    state.addListener(() => states.push(state.loadState));
    state.updateImageProvider(provider);
    state.listenToStream();
    return { state, provider, states };
  }

  it("keeps the image on screen when the same source resolves again: no loading flash", async () => {
    const cache = new ImageCache();
    const { state, provider, states } = shownState("a", cache);
    provider.complete();
    await settle();
    state.resolveImage();
    state.updateImageProvider(new ManualImageProvider("a"));
    // Resolving again and updating to an equal key add one `Completed` and no second `Loading`.
    expect(states).toEqual([LoadDataStatus.Loading, LoadDataStatus.Completed, LoadDataStatus.Completed]);
    expect(provider.loads).toHaveLength(1);
    expect(state.extendedImageInfo?.image.src).toBe("a.jpg");
  });

  it("releases the old image for another source and loads that one", async () => {
    const cache = new ImageCache();
    const { state, provider } = shownState("a", cache);
    const old = provider.complete();
    await settle();
    const next = new ManualImageProvider("b");
    state.updateImageProvider(next);
    // Checked without settling: the old image is gone as soon as the provider changes.
    expect([state.loadState, state.extendedImageInfo]).toEqual([LoadDataStatus.Loading, null]);
    // The cache was the last holder of "a", so evicting it disposes the image at once; a reference
    // left in the state would keep the count at 0.
    cache.evict("a");
    expect(old.disposals).toBe(1);
    next.complete();
    await settle();
    expect(state.extendedImageInfo?.image.src).toBe("b.jpg");
  });

  it("keeps its image alive while it does not listen, so an inactive route still has it", async () => {
    // With a budget of 0 a decoded image stays cached only while its job is live, so the
    // keep-alive is what this test measures.
    const cache = new ImageCache(0);
    const { state, provider } = shownState("a", cache);
    state.stopListeningToStream(true);
    const image = provider.complete();
    await settle();
    expect(cache.has("a")).toBe(true);
    state.listenToStream();
    // No settling is needed, because a job that already has its image delivers it on listening.
    expect([state.loadState, state.extendedImageInfo?.image]).toEqual([LoadDataStatus.Completed, image]);
    expect(provider.loads).toHaveLength(1);
  });

  it("evicts a failed source, so that a reload loads it anew", async () => {
    const cache = new ImageCache();
    const { state, provider, states } = shownState("a", cache);
    provider.fail();
    await settle();
    // The cache's own rejection handler leaves the entry in place, so without this eviction a
    // reload would get the same failed job back.
    expect([state.loadState, cache.has("a")]).toEqual([LoadDataStatus.Error, false]);
    state.reLoadImage();
    provider.complete();
    await settle();
    expect(states).toEqual([LoadDataStatus.Loading, LoadDataStatus.Error, LoadDataStatus.Loading, LoadDataStatus.Completed]);
    expect(provider.loads).toHaveLength(2);
  });
});
