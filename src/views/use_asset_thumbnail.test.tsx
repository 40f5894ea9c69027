/*
 * Exercises the thumbnail hook through a small component that writes the hook's state out as text:
 * the status word until a thumbnail is loaded, then its data URL and file type. The tests render
 * that tile with an in-memory asset, read the first drawing synchronously, and await `settle`
 * before reading what the gallery's promise brought.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { jpegThumbnail } from "../platform/gallery/asset_thumbnail";
import { MemoryAssetEntity } from "../test/memory_app_gallery";
import { spyConsoleLog } from "../test/spy_console_log";
import { useAssetThumbnail } from "./use_asset_thumbnail";

function Tile({ asset }: { asset: AssetEntity }) {
  const thumbnail = useAssetThumbnail(asset, 200, 200);
  return <output aria-label={asset.id}>{thumbnail.status === "loaded" ? `${thumbnail.url} ${thumbnail.fileType}` : thumbnail.status}</output>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets the thumbnails' promises settle and React render. */
const settle = () => act(() => Promise.resolve());

describe("useAssetThumbnail", () => {
  it("shows the thumbnail's data URL with the file type once it has come", async () => {
    render(<Tile asset={new MemoryAssetEntity("gif", { fileType: "gif" })} />);
    expect(screen.getByLabelText("gif").textContent).toBe("loading");

    await settle();
    expect(screen.getByLabelText("gif").textContent).toBe("data:image/jpeg;base64,/9j/2Q== gif");
  });

  it("never shows the old asset's thumbnail for the new one when the tile shows another asset", async () => {
    const view = render(<Tile asset={new MemoryAssetEntity("a")} />);
    await settle();

    // A rerender keeps the hook's state, which still holds a's loaded result under the key
    // `a@200x200`. The new key `b@200x200` does not match it, so the tile falls back to loading
    // instead of drawing a's picture.
    view.rerender(<Tile asset={new MemoryAssetEntity("b", { thumbnail: Uint8Array.of(1, 2, 3) })} />);
    expect(screen.getByLabelText("b").textContent).toBe("loading");
    await settle();

    expect(screen.getByLabelText("b").textContent).toBe("data:image/jpeg;base64,AQID jpeg");
  });

  it("draws a thumbnail the gallery holds in its first drawing, without asking for it", () => {
    const asset = new MemoryAssetEntity("held");
    const ask = vi.spyOn(asset, "thumbnailWithFileType");
    // The hook reads the cached thumbnail while it sets up its state, so the state is already
    // loaded when the effect runs and the effect returns before it asks.
    Object.assign(asset, { cachedThumbnail: () => jpegThumbnail(Uint8Array.of(1, 2, 3), "gif") });

    render(<Tile asset={asset} />);

    expect(screen.getByLabelText("held").textContent).toBe("data:image/jpeg;base64,AQID gif");
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ["no thumbnail", new MemoryAssetEntity("none", { thumbnail: null })],
    ["a failed thumbnail", Object.assign(new MemoryAssetEntity("broken"), { thumbnailWithFileType: () => Promise.reject(new Error("bridge closed")) })],
  ])("shows a failure for %s", async (_case, asset) => {
    // The rejection is logged by the hook; a null thumbnail becomes a failure without a log line.
    spyConsoleLog();
    render(<Tile asset={asset} />);
    await settle();

    expect(screen.getByLabelText(asset.id).textContent).toBe("failed");
  });
});
