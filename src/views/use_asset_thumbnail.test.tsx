import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { MemoryAssetEntity } from "../test/memory_app_gallery";
import { spyConsoleLog } from "../test/spy_console_log";
import { useAssetThumbnail } from "./use_asset_thumbnail";

function Tile({ asset }: { asset: AssetEntity }) {
  const thumbnail = useAssetThumbnail(asset, 200, 200);
  return <output aria-label={asset.id}>{thumbnail.status === "loaded" ? `${thumbnail.url} ${thumbnail.fileType}` : thumbnail.status}</output>;
}

let live: Set<string>;
let made = 0;

beforeEach(() => {
  live = new Set();
  made = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    made += 1;
    const url = `blob:test/${made}`;
    live.add(url);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => {
    live.delete(url);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets the thumbnails' promises settle and React render. */
const settle = () => act(() => Promise.resolve());

describe("useAssetThumbnail", () => {
  it("shows an object URL with the file type, and revokes it when the tile unmounts", async () => {
    const view = render(<Tile asset={new MemoryAssetEntity("gif", { fileType: "gif" })} />);
    expect(screen.getByLabelText("gif").textContent).toBe("loading");

    await settle();
    expect(screen.getByLabelText("gif").textContent).toBe("blob:test/1 gif");

    view.unmount();
    expect(live.size).toBe(0);
  });

  it("revokes the old URL when the tile shows another asset, and never shows the old one for the new", async () => {
    const view = render(<Tile asset={new MemoryAssetEntity("a")} />);
    await settle();

    view.rerender(<Tile asset={new MemoryAssetEntity("b")} />);
    expect(screen.getByLabelText("b").textContent).toBe("loading");
    await settle();

    expect(screen.getByLabelText("b").textContent).toBe("blob:test/2 jpeg");
    expect([...live]).toEqual(["blob:test/2"]);
  });

  it("makes no URL for a thumbnail that arrives after the tile unmounted", async () => {
    const view = render(<Tile asset={new MemoryAssetEntity("late")} />);
    view.unmount();
    await settle();

    expect(made).toBe(0);
  });

  it.each([
    ["no thumbnail", new MemoryAssetEntity("none", { thumbnail: null })],
    ["a failed thumbnail", Object.assign(new MemoryAssetEntity("broken"), { thumbnailWithFileType: () => Promise.reject(new Error("bridge closed")) })],
  ])("shows a failure for %s", async (_case, asset) => {
    spyConsoleLog();
    render(<Tile asset={asset} />);
    await settle();

    expect(screen.getByLabelText(asset.id).textContent).toBe("failed");
  });
});
