/*
 * Exercises the painter that answers thumbnails from files, with the painter it wraps and the
 * fetch both faked. Each test builds a rig whose `files` map plays the service, asks for
 * thumbnails, then reads two logs: the URLs fetched and the ids drawn. File bytes are single
 * values such as 7, which cannot be mistaken for the drawn 1, 2, 3, so a result shows which route
 * answered.
 */
import { describe, expect, it } from "vitest";
import { buildDemoAlbums } from "./demo_gallery_catalog";
import type { DemoGalleryAsset } from "./demo_gallery_asset";
import type { DemoPainter } from "./demo_painter";
import { FileThumbnailPainter } from "./file_thumbnail_painter";

const ORIGIN = "http://127.0.0.1:5173";
const DRAWN_BYTES = Uint8Array.of(1, 2, 3);

function assetWhere(matches: (asset: DemoGalleryAsset) => boolean): DemoGalleryAsset {
  const asset = buildDemoAlbums("default")[0]?.assets.find(matches);
  if (asset === undefined) throw new Error("the demo gallery has no such asset");
  return asset;
}

/** A painter that draws `DRAWN_BYTES` and counts its draws, over a service with the files named in `files`. */
function rig(files: Readonly<Record<string, number>>) {
  const fetched: string[] = [];
  const drawn: string[] = [];
  const painter: DemoPainter = {
    thumbnail: (asset) => {
      drawn.push(asset.id);
      return Promise.resolve(DRAWN_BYTES);
    },
    fileBytes: () => Promise.resolve(new Uint8Array()),
    measure: () => Promise.resolve({ width: 0, height: 0 }),
  };
  const fetchFile: typeof fetch = (input) => {
    const url = input instanceof Request ? input.url : input.toString();
    fetched.push(url);
    // The last path segment is the key, so a URL ending in `/thumbnails/a.jpg` looks up `a.jpg`; a
    // name not in `files` gets a 404, not a rejected promise.
    const byte = files[url.slice(url.lastIndexOf("/") + 1)];
    return Promise.resolve(byte === undefined ? new Response("", { status: 404 }) : new Response(Uint8Array.of(byte)));
  };
  return { files: new FileThumbnailPainter(painter, ORIGIN, fetchFile), fetched, drawn };
}

describe("FileThumbnailPainter", () => {
  const photo = assetWhere((asset) => asset.pixels.kind === "drawn");
  const other = assetWhere((asset) => asset.pixels.kind === "drawn" && asset.id !== photo.id);
  const clip = assetWhere((asset) => asset.pixels.kind === "clip");

  it("answers a drawn asset's 200 × 200 thumbnail with its file, fetched once for every ask", async () => {
    const { files, fetched, drawn } = rig({ [`${photo.id}.jpg`]: 7 });

    // Both asks start before the first fetch has settled, so they share it only if the promise
    // itself is kept; the ask after them covers the settled case.
    const answers = await Promise.all([files.thumbnail(photo, 200, 200), files.thumbnail(photo, 200, 200)]);
    await files.thumbnail(photo, 200, 200);

    expect(answers).toEqual([Uint8Array.of(7), Uint8Array.of(7)]);
    expect(fetched).toEqual([`${ORIGIN}/media/generated/thumbnails/${photo.id}.jpg`]);
    expect(drawn).toEqual([]);
  });

  it.each<[string, DemoGalleryAsset, number, number]>([
    ["another size", photo, 120, 120],
    ["a box that is not square", photo, 200, 150],
    ["a clip's cover", clip, 200, 200],
  ])("draws %s, which has no file", async (_case, asset, width, height) => {
    // A file under the asset's name is on offer here too, so an empty `fetched` shows that size
    // and kind are checked before any request.
    const { files, fetched, drawn } = rig({ [`${asset.id}.jpg`]: 7 });

    expect(await files.thumbnail(asset, width, height)).toEqual(DRAWN_BYTES);
    expect([fetched, drawn]).toEqual([[], [asset.id]]);
  });

  it("draws a thumbnail whose file is missing, and does not ask the service for it again", async () => {
    const { files, fetched, drawn } = rig({});

    await files.thumbnail(photo, 200, 200);
    await files.thumbnail(photo, 200, 200);

    // The failed fetch stays in the map as null, so the second ask goes straight to drawing: one
    // request, two draws.
    expect(fetched).toHaveLength(1);
    expect(drawn).toEqual([photo.id, photo.id]);
  });

  it("preloads the files of the assets that have one, so that asking later fetches nothing", async () => {
    const { files, fetched } = rig({ [`${photo.id}.jpg`]: 7, [`${other.id}.jpg`]: 8 });

    await files.preload([photo, other, clip], 200, 200);
    // Counted before the later ask, to tell the preload's two fetches from any the ask would add;
    // the clip is filtered out and costs none.
    const count = fetched.length;

    expect(await files.thumbnail(other, 200, 200)).toEqual(Uint8Array.of(8));
    expect([count, fetched.length]).toEqual([2, 2]);
  });
});
