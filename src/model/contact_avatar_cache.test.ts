/*
 * Checks which photos the shared cache keeps once it is full. The cases run on one instance,
 * emptied before each, and mostly probe it with contains, because get would itself move the id to
 * the most recent place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ContactAvatarCache } from "./contact_avatar_cache";

const photo = (n: number): Uint8Array => new Uint8Array([n]);

describe("ContactAvatarCache", () => {
  const cache = ContactAvatarCache.getInstance();

  beforeEach(() => {
    cache.clear();
  });

  function fill(count: number): void {
    for (let n = 1; n <= count; n += 1) cache.put(`c-${n}`, photo(n));
  }

  it("holds 71 photos; the 72nd evicts the least recently used", () => {
    fill(71);
    expect(cache.cacheMap.size).toBe(71);

    // put evicts when more than 70 are held: the 71st found 70 and went in freely, this one finds
    // 71 and drops c-1.
    cache.put("c-72", photo(72));

    expect(cache.cacheMap.size).toBe(71);
    expect([cache.contains("c-1"), cache.contains("c-2"), cache.contains("c-72")]).toEqual([false, true, true]);
  });

  it("keeps a photo read with get over the ones not read since", () => {
    fill(71);

    expect(cache.get("c-1")).toEqual(photo(1));
    cache.put("c-72", photo(72));

    expect([cache.contains("c-1"), cache.contains("c-2")]).toEqual([true, false]);
  });

  it("replaces the photo of an id put again, without evicting another", () => {
    fill(71);

    // The old c-5 is removed first, which leaves 70, so nothing is evicted.
    cache.put("c-5", photo(99));

    expect(cache.cacheMap.size).toBe(71);
    expect(cache.get("c-5")).toEqual(photo(99));
    expect(cache.contains("c-1")).toBe(true);
  });

  it("answers null for an id it does not hold", () => {
    expect(cache.get("c-404")).toBeNull();
    expect(ContactAvatarCache.getInstance()).toBe(cache);
  });
});
