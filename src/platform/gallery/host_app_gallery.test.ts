/*
 * Exercises the gallery, its albums and its assets end to end over a fake host. The first two
 * groups answer from the dev host's demo state, which a test can change midway, for example to
 * make thumbnails fail; the last group gives one fixed malformed answer per case. Requests go from
 * the gallery through its link to the fake host's channel, which records them in `host.calls`, so
 * tests check both what was sent and what came back. Identity checks with `toBe` matter here,
 * because the gallery promises the same object for the same id.
 */
import { describe, expect, it } from "vitest";
import type { BridgeValue } from "../../bridge/bridge_value";
import { PlatformException } from "../../bridge/platform_exception";
import { DevHostState } from "../../../dev/host/dev_host_state";
import type { DemoGallerySize } from "../../../dev/host/gallery/demo_gallery_catalog";
import { createHostAnswers } from "../../../dev/host/host_answers";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import type { PermissionStatus } from "../permissions/app_permissions";
import { HostAppPermissions } from "../permissions/host_app_permissions";
import { GALLERY_CHANNEL, PERMISSIONS_CHANNEL } from "../platform_channels";
import type { AssetPathEntity } from "./asset_path_entity";
import { AssetType } from "./asset_type";
import { DEFAULT_FILTER_OPTION } from "./filter_option";
import { FilterOptionGroup } from "./filter_option_group";
import { HostAppGallery } from "./host_app_gallery";
import { HostGalleryLink } from "./host_gallery_link";
import { thumbnailBytes } from "./asset_thumbnail";
import { PermissionState, isAuth } from "./permission_state";
import { RequestType } from "./request_type";

/**
 * Each call builds its own state, host and gallery, so saved pictures and switched-on failures
 * stay within one test. The permissions object uses the same fake host, which puts its calls in
 * the same `host.calls` list.
 */
function demoGallery(gallery: DemoGallerySize = "default"): { gallery: HostAppGallery; host: FakeHost; state: DevHostState } {
  const state = new DevHostState({ platform: "android", edition: "oversea", gallery });
  const host = new FakeHost(createHostAnswers(state));
  const permissions = new HostAppPermissions(host.channel(PERMISSIONS_CHANNEL));
  return { gallery: new HostAppGallery(new HostGalleryLink(host.channel(GALLERY_CHANNEL)), () => permissions), host, state };
}

/** The report picker's gallery filter: titled images at most 8000 pixels a side. */
function reportFilter(): FilterOptionGroup {
  const filter = new FilterOptionGroup();
  // Only the image filter is set, so the video filter stays at its default; the listing test
  // relies on that when it expects `needTitle` to be false for videos.
  filter.setOption(AssetType.image, { ...DEFAULT_FILTER_OPTION, needTitle: true, sizeConstraint: { minWidth: 0, maxWidth: 8000, minHeight: 0, maxHeight: 8000, ignoreSize: false } });
  return filter;
}

/**
 * Lists the albums afresh on each use, which also gives every listed album object this type and
 * filter for its later pages. A missing name throws, so a test stops with that name instead of
 * going on with undefined.
 */
async function album(gallery: HostAppGallery, name: string, type = RequestType.common, filter = new FilterOptionGroup()): Promise<AssetPathEntity> {
  const found = (await gallery.getAlbums(type, filter)).find((candidate) => candidate.name === name);
  if (found === undefined) throw new Error(`no album ${name}`);
  return found;
}

describe("HostAppGallery over the dev host's demo gallery", () => {
  it("lists the albums with the all-assets album first, sending the kinds and every kind's filter", async () => {
    const { gallery, host } = demoGallery();

    const albums = await gallery.getAlbums(RequestType.common, reportFilter());

    expect(albums.map(({ name, isAll }) => [name, isAll])).toEqual([
      ["Recent", true],
      ["Camera", false],
      ["Screenshots", false],
      ["Download", false],
      ["Pictures", false],
      ["North Gate Site", false],
      ["Reports", false],
      ["Puzzles", false],
    ]);
    const [recent, ...folders] = albums;
    // The all-assets count must equal the sum of the folders, so an asset listed in two folders or
    // in none would break the equality.
    expect(recent?.assetCount).toBe(folders.reduce((sum, folder) => sum + folder.assetCount, 0));
    // The kinds travel as plain names, and the filter map has an entry for video although the
    // caller set only the image option.
    expect(host.calls[0]?.args).toMatchObject({ types: ["image", "video"], hasAll: true, filter: { image: { needTitle: true }, video: { needTitle: false } } });
  });

  it("lists only what the kinds and filters keep: no videos for images, no untitled or oversized pictures", async () => {
    const { gallery } = demoGallery();

    const images = await gallery.getAlbums(RequestType.image, reportFilter());
    const camera = images.find((candidate) => candidate.name === "Camera");
    const assets = (await camera?.getAssets(0, 500)) ?? [];

    // Were Camera missing, the left side would be 0 and the right side undefined, so the test
    // fails here; the `every` check below would pass on an empty list. The page size of 500 is
    // meant to take the whole album in one page.
    expect(assets.length).toBe(camera?.assetCount);
    expect(assets.every((asset) => asset.type === AssetType.image && asset.title !== null)).toBe(true);
    // No audio means no albums, not even an empty all-assets album, although `hasAll` defaults to
    // true.
    expect(await gallery.getAlbums(RequestType.audio, new FilterOptionGroup())).toEqual([]);
  });

  it("pages the Reports album under its listing's filter: 150 puzzles, then ordinary photos", async () => {
    const { gallery, host } = demoGallery();
    const reports = await album(gallery, "Reports", RequestType.image, reportFilter());

    const pages = [await reports.getAssets(0, 120), await reports.getAssets(1, 120), await reports.getAssets(2, 120)];

    // The album holds 120 + 90 = 210 pictures under this filter, and a page past the end is an
    // empty list, not a failure.
    expect(pages.map((page) => page.length)).toEqual([120, 90, 0]);
    // Page 1 starts at offset 120, so its index 0 is the 121st picture and its index 29 the 150th;
    // index 30 is then the first ordinary photo.
    expect([pages[0]?.[0]?.title, pages[1]?.[0]?.title, pages[1]?.[29]?.title]).toEqual(["Puzzle_1.jpg", "Puzzle_121.jpg", "Puzzle_150.jpg"]);
    expect(pages[1]?.[30]?.title).toMatch(/^IMG_\d{8}_\d{6}\.jpg$/);
    // `getAssets` is called with only a page and a size; the kinds and the filter in this request
    // come from the listing that gave the album.
    expect(host.calls.at(-1)?.args).toMatchObject({ albumId: "reports", page: 2, size: 120, types: ["image"], filter: { image: { needTitle: true } } });
  });

  it("gives one object per album id and per asset id, across listings, albums and saves", async () => {
    const { gallery } = demoGallery();
    const [recent, camera] = await gallery.getAlbums(RequestType.common, new FilterOptionGroup());
    // The number is copied out before the save, because the second listing updates this same album
    // object and the old count would be lost.
    const countBefore = recent?.assetCount ?? 0;

    const saved = await gallery.saveImage(Uint8Array.of(0xff, 0xd8, 0xff, 0xd9), "../../DCIM/evil\u0000name.jpg");
    // The save alone does not change the count an album holds; listing again does, through
    // `update` on the objects already given out.
    const [recentAgain, cameraAgain] = await gallery.getAlbums(RequestType.common, new FilterOptionGroup());
    const [firstOfRecent] = (await recent?.getAssets(0, 1)) ?? [];
    const [firstOfCamera] = (await camera?.getAssets(0, 1)) ?? [];

    expect(recentAgain).toBe(recent);
    expect(cameraAgain).toBe(camera);
    // Reads the new count through the old reference, which works only if the album was updated in
    // place and not replaced.
    expect(recent?.assetCount).toBe(countBefore + 1);
    expect(firstOfRecent).toBe(saved);
    expect(firstOfCamera).toBe(saved);
    // Of the title sent, only the last path segment is left, with the NUL character removed.
    expect(saved?.title).toBe("evilname.jpg");
  });

  it("gives a GIF's thumbnail as JPEG marked gif, a clip's media address at the dev service and a photo's as an object URL", async () => {
    const { gallery } = demoGallery();
    const download = await (await album(gallery, "Download")).getAssets(0, 120);
    // The title may be null, in which case the optional call gives undefined; comparing with true
    // keeps the predicate a strict boolean.
    const gif = download.find((asset) => asset.title?.endsWith(".gif") === true);
    const photo = download.find((asset) => asset.title?.endsWith(".jpg") === true);
    const clip = (await (await album(gallery, "Camera")).getAssets(0, 120)).find((asset) => asset.title === "landscape_15s.webm");

    const thumbnail = await gif?.thumbnailWithFileType(200, 200);

    expect(thumbnail?.fileType).toBe("gif");
    // The file type names what the asset is, while the bytes are still JPEG, as their first two
    // show. A missing thumbnail becomes null here, so the comparison fails instead of
    // `thumbnailBytes` receiving nothing.
    expect(thumbnail === null || thumbnail === undefined ? null : thumbnailBytes(thumbnail).subarray(0, 2)).toEqual(Uint8Array.of(0xff, 0xd8));
    expect((await photo?.thumbnailWithFileType(200, 200))?.fileType).toBe("jpeg");
    expect([clip?.type, clip?.duration, await clip?.mediaUrl()]).toEqual([AssetType.video, 15, `${location.origin}/media/landscape_15s.webm`]);
    expect(await photo?.mediaUrl()).toMatch(/^blob:/);
  });

  it("fails the thumbnails of every fifth asset and the album list while the panel says so", async () => {
    const { gallery, state } = demoGallery();
    // The album has to be obtained before album listing is made to fail; its pages can still be
    // read afterwards.
    const recent = await album(gallery, "Recent");
    state.demoGallery.setFailingThumbnails(true);
    state.demoGallery.setFailingAlbums(true);

    const thumbnails = await Promise.all((await recent.getAssets(0, 10)).map((asset) => asset.thumbnailWithFileType(200, 200)));

    // Indexes 4 and 9 are the fifth and tenth assets. A failing thumbnail arrives as null, since
    // one rejection would make the whole `Promise.all` reject.
    expect(thumbnails.map((thumbnail) => thumbnail === null)).toEqual([false, false, false, false, true, false, false, false, false, true]);
    // A refusal by the host surfaces as the bridge's own exception, unlike a malformed answer,
    // which gives a `HostAnswerError`.
    await expect(gallery.getAlbums(RequestType.common, new FilterOptionGroup())).rejects.toThrow(PlatformException);
  });

  it("adds an album of 2,000 photos, 17 pages of 120, with ?gallery=large", async () => {
    const { gallery } = demoGallery("large");
    const archive = await album(gallery, "Archive");

    // 2,000 is 16 full pages of 120, that is 1,920, plus 80, so page 16, the seventeenth, is the
    // short last one and page 17 is empty.
    expect([archive.assetCount, (await archive.getAssets(16, 120)).length, (await archive.getAssets(17, 120)).length]).toEqual([2000, 80, 0]);
  });

  it("saves a video from a host file at the front of Camera", async () => {
    const { gallery, state } = demoGallery();
    // `saveVideo` sends a path and no bytes, so the file is first put among the host's own files.
    state.files.write("/data/clip.mp4", Uint8Array.of(0, 0, 0, 0x18), false);

    const saved = await gallery.saveVideo("/data/clip.mp4", "capture.mp4");

    expect([saved?.type, saved?.title]).toEqual([AssetType.video, "capture.mp4"]);
    // The page gives the very object the save returned, because both answers go through the
    // gallery's asset cache.
    expect((await (await album(gallery, "Camera")).getAssets(0, 1))[0]).toBe(saved);
  });
});

describe("HostAppGallery.requestPermissionExtend", () => {
  // The two kinds of denial fold into one state, and a limited grant still counts as authorised.
  it.each<[PermissionStatus, PermissionState, boolean]>([
    ["granted", PermissionState.authorized, true],
    ["limited", PermissionState.limited, true],
    ["denied", PermissionState.denied, false],
    ["permanentlyDenied", PermissionState.denied, false],
    ["restricted", PermissionState.restricted, false],
  ])("asks for photos: %s is %s", async (status, expected, authorised) => {
    const { gallery, state, host } = demoGallery();
    state.setPermissionStatus("photos", status);

    const answer = await gallery.requestPermissionExtend();

    expect([answer, isAuth(answer)]).toEqual([expected, authorised]);
    // Comparing the whole list proves there was exactly one call, on the permissions channel and
    // none on the gallery's.
    expect(host.calls).toEqual([{ channel: PERMISSIONS_CHANNEL, method: "request", args: "photos" }]);
  });
});

describe("HostAppGallery answers of the wrong kind", () => {
  // Each row breaks one rule of the answer: its outer shape, a required field, a field's type, or
  // the set of known asset kinds. The count "1" must be refused, not converted to a number.
  it.each<[string, string, BridgeValue]>([
    ["albums as a map", "getAlbums", { id: "a" }],
    ["an album without its all-assets flag", "getAlbums", [{ id: "a", name: "A", assetCount: 1 }]],
    ["an album count as text", "getAlbums", [{ id: "a", name: "A", assetCount: "1", isAll: false }]],
    ["a saved asset of an unknown kind", "saveImage", { id: "a", type: "document" }],
  ])("fails with a named error on %s", async (_case, method, answer) => {
    const host = new FakeHost({ [GALLERY_CHANNEL]: { [method]: answer } });
    // Permissions are left at their default, a function that runs only when permission is
    // requested, so these cases never look up the shared instance.
    const gallery = new HostAppGallery(new HostGalleryLink(host.channel(GALLERY_CHANNEL)));

    const call = method === "getAlbums" ? gallery.getAlbums(RequestType.all, new FilterOptionGroup()) : gallery.saveImage(Uint8Array.of(1), "a.jpg");

    await expect(call).rejects.toThrow(HostAnswerError);
  });
});
