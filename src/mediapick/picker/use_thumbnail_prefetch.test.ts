/*
 * Checks which neighbours of a mounting cell are asked for a thumbnail, by calling the hook's
 * callback directly and reading the sizes each asset recorded.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { jpegThumbnail } from "../../platform/gallery/asset_thumbnail";
import { MemoryAssetEntity } from "../../test/memory_app_gallery";
import { useThumbnailPrefetch } from "./use_thumbnail_prefetch";

describe("useThumbnailPrefetch", () => {
  it("asks for the thumbnails a distance after and before a cell, past the ends and held ones skipped", () => {
    const assets = Array.from({ length: 10 }, (_, index) => new MemoryAssetEntity(`a${String(index)}`));
    // a thumbnail already held needs no ask
    Object.assign(assets[1] ?? {}, { cachedThumbnail: () => jpegThumbnail(Uint8Array.of(1), "jpeg") });
    const { result } = renderHook(() => useThumbnailPrefetch(assets, 4));

    // 5 + 4 = 9 is asked for; 5 - 4 = 1 already holds its thumbnail.
    result.current(5);
    // 8 + 4 = 12 lies past the end; 8 - 4 = 4 is asked for.
    result.current(8);

    expect(assets.map((asset) => asset.thumbnailSizes.length)).toEqual([0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
    expect(assets[9]?.thumbnailSizes).toEqual([[200, 200]]);
  });
});
