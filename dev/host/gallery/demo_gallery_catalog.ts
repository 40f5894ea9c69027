/*
 * Builds the demo gallery's albums from fixed times, sizes and index arithmetic, with no clock or
 * random source, so that repeated builds give equal assets. A builder steps back in time from an
 * album's newest shot and asks a callback for each asset's own fields; pixels are only described
 * here, not drawn. The folders' lists are then merged and sorted into Recent, which shares its
 * asset objects with the folders while each album keeps a list of its own.
 */
import { AssetType } from "../../../src/platform/gallery/asset_type";
import { DEMO_ASSETS } from "../../demo/demo_assets";
import { DEMO_VIDEOS, LANDSCAPE_15S } from "../../demo/demo_videos";
import type { DemoAlbum, DemoGalleryAsset, DemoPixels, DrawnStyle } from "./demo_gallery_asset";
import { DEMO_GIF_SIDE } from "./demo_gif";

/** How big the demo gallery is: "large" adds an album of 2,000 photos. */
export type DemoGallerySize = "default" | "large";
export const DEMO_GALLERY_SIZES: readonly DemoGallerySize[] = ["default", "large"];

export const LARGE_ALBUM_SIZE = 2000;

// 2024-05-12 08:30:15 UTC, the newest camera shot; everything else is older.
const NEWEST_SECOND = 1_715_502_615;
const HOUR = 3600;

const DOWNLOAD_SIZES = [
  [800, 600],
  [1200, 800],
  [640, 640],
  [750, 1334],
] as const;

const PHOTO_SIZES = [
  [4032, 3024],
  [3024, 4032],
  [4000, 3000],
  [1080, 1920],
  [1920, 1080],
  [3000, 3000],
] as const;

/** "20240512_083015" of a time in seconds, in UTC so that the gallery does not depend on the machine. */
function stamp(second: number, separator = "_"): string {
  // For example 2024-05-12T08:30:15.000Z yields `20240512` from its first 10 characters and
  // `083015` from the time part.
  const iso = new Date(second * 1000).toISOString();
  return `${iso.slice(0, 10).replaceAll("-", "")}${separator}${iso.slice(11, 19).replaceAll(":", "")}`;
}

function mimeOf(title: string): string {
  // A title without a dot is looked up whole, as `lastIndexOf` gives -1 and the slice starts at 0;
  // unknown endings get the generic type below.
  const extension = title.slice(title.lastIndexOf(".") + 1).toLowerCase();
  const types: Readonly<Record<string, string>> = {
    jpg: "image/jpeg",
    heic: "image/heic",
    png: "image/png",
    gif: "image/gif",
    webm: "video/webm",
    mp4: "video/mp4",
  };
  return types[extension] ?? "application/octet-stream";
}

/** Builds the assets of one album: `count` assets, the newest at `newest`, `gap` seconds apart. */
class AlbumBuilder {
  readonly assets: DemoGalleryAsset[] = [];

  /**
   * `newest` is a cursor that moves back with each asset added.
   */
  constructor(
    private readonly key: string,
    private newest: number,
    private readonly gap: number,
  ) {}

  /**
   * `index` starts at 0 again on each call while ids and times run on from the call before, so
   * earlier calls make newer assets. In Pictures the first wallpaper gets index 0 but id
   * `picture-3`.
   */
  add(make: (index: number, second: number) => Omit<DemoGalleryAsset, "id" | "createDateSecond" | "mimeType" | "inCloud">, count = 1): this {
    for (let index = 0; index < count; index += 1) {
      const second = this.newest;
      // Adds 0 to 10 whole minutes to the gap, uneven yet repeatable: with 0, 1, 2 and 3 assets
      // held, the extra is 0, 4, 8 and 1 minutes.
      this.newest -= this.gap + ((this.assets.length * 37) % 11) * 60;
      const fields = make(index, second);
      this.assets.push({ id: `${this.key}-${this.assets.length + 1}`, createDateSecond: second, mimeType: mimeOf(fields.title ?? ""), inCloud: false, ...fields });
    }
    return this;
  }
}

function drawn(style: DrawnStyle, hue: number, label: string, format: "jpeg" | "png" = "jpeg"): DemoPixels {
  return { kind: "drawn", style, format, hue: hue % 360, label };
}

function photo(title: string, size: readonly [number, number], pixels: DemoPixels) {
  return { type: AssetType.image, title, width: size[0], height: size[1], duration: 0, pixels };
}

/**
 * Joins three sources without ordering them by date; `buildDemoAlbums` does the sorting.
 */
function cameraAlbum(): DemoGalleryAsset[] {
  // An asset without a file name counts as kept in the cloud, and is typed `image/jpeg` through
  // the fallback `.jpg`.
  const legacy = DEMO_ASSETS.map((asset, index): DemoGalleryAsset => ({
    id: asset.id,
    type: asset.type,
    title: asset.fileName,
    width: asset.width,
    height: asset.height,
    duration: asset.type === AssetType.video ? 20 - index * 4 : 0,
    createDateSecond: NEWEST_SECOND - index * 300,
    mimeType: mimeOf(asset.fileName ?? ".jpg"),
    pixels: { kind: "fixed", thumbnail: asset.thumbnail },
    inCloud: asset.fileName === null,
  }));
  // Starts two hours back, behind the named clips below, which begin one hour back and lie ten
  // minutes apart.
  const builder = new AlbumBuilder("camera", NEWEST_SECOND - 2 * HOUR, 5 * HOUR).add((index, second) => {
    // Indices 4, 23, 42 and so on are videos, nine in 160; dividing by 19 takes the clips in turn.
    if (index % 19 === 4) {
      const clip = DEMO_VIDEOS[Math.floor(index / 19) % DEMO_VIDEOS.length] ?? LANDSCAPE_15S;
      const title = `VID_${stamp(second)}.webm`;
      const pixels: DemoPixels = { kind: "clip", path: clip.url, hue: index * 23, label: `${clip.seconds} s` };
      return { type: AssetType.video, title, width: clip.width, height: clip.height, duration: clip.seconds, pixels };
    }
    // Indices 2, 11, 20 and so on get a HEIC name and MIME type over JPEG pixels.
    const title = `IMG_${stamp(second)}.${index % 9 === 2 ? "heic" : "jpg"}`;
    return photo(title, PHOTO_SIZES[index % PHOTO_SIZES.length] ?? PHOTO_SIZES[0], drawn("photo", index * 29, `#${index + 1}`));
  }, 160);
  // the dev service's four clips, each under its own name, among the newest
  const clips = DEMO_VIDEOS.map((clip, index): DemoGalleryAsset => ({
    id: `clip-${index + 1}`,
    type: AssetType.video,
    title: clip.url.slice(clip.url.lastIndexOf("/") + 1),
    width: clip.width,
    height: clip.height,
    duration: clip.seconds,
    createDateSecond: NEWEST_SECOND - HOUR - index * 600,
    mimeType: "video/webm",
    pixels: { kind: "clip", path: clip.url, hue: 200 + index * 40, label: `${clip.seconds} s` },
    inCloud: false,
  }));
  return [...legacy, ...clips, ...builder.assets];
}

function otherAlbums(): { name: string; assets: DemoGalleryAsset[] }[] {
  // The first title is `Screenshot_20240512-053015.png`, three hours before the newest shot.
  const screenshots = new AlbumBuilder("screenshot", NEWEST_SECOND - 3 * HOUR, 11 * HOUR).add(
    (index, second) => photo(`Screenshot_${stamp(second, "-")}.png`, [1080, 2340], drawn("screenshot", 210 + index * 7, `#${index + 1}`, "png")),
    40,
  );
  const download = new AlbumBuilder("download", NEWEST_SECOND - 5 * HOUR, 17 * HOUR).add((index) => {
    if (index % 7 === 1) {
      const pixels: DemoPixels = { kind: "gif", hue: index * 41, label: `${index + 1}` };
      return { type: AssetType.image, title: `animation_${index + 1}.gif`, width: DEMO_GIF_SIDE, height: DEMO_GIF_SIDE, duration: 0, pixels };
    }
    const size = DOWNLOAD_SIZES[index % DOWNLOAD_SIZES.length] ?? DOWNLOAD_SIZES[0];
    return photo(`download_${index + 1}.jpg`, size, drawn("document", index * 53, `#${index + 1}`));
  }, 28);
  const pictures = new AlbumBuilder("picture", NEWEST_SECOND - 7 * HOUR, 23 * HOUR)
    .add(() => photo("long_image.jpg", [1080, 5000], drawn("document", 30, "1080 × 5000")))
    .add(() => photo("panorama.jpg", [7680, 1080], drawn("photo", 190, "7680 × 1080")))
    .add((index) => photo(`wallpaper_${index + 1}.jpg`, index % 2 === 0 ? [1920, 1080] : [1080, 1920], drawn("photo", 90 + index * 31, `#${index + 1}`)), 18);
  const site = new AlbumBuilder("site", NEWEST_SECOND - 9 * HOUR, 13 * HOUR).add(
    (index, second) => photo(`IMG_${stamp(second)}.jpg`, [4000, 3000], drawn("photo", 25 + index * 3, `Gate ${index + 1}`)),
    30,
  );
  // Puzzles are added first and so are newer: after sorting they fill the first 150 places of
  // Reports.
  const reports = new AlbumBuilder("report", NEWEST_SECOND - 4 * HOUR, 2 * HOUR)
    .add((index) => photo(`Puzzle_${index + 1}.jpg`, [1080, 1440], drawn("puzzle", index * 17, `Puzzle ${index + 1}`)), 150)
    .add((index, second) => photo(`IMG_${stamp(second)}.jpg`, [4000, 3000], drawn("photo", 140 + index * 11, `Report ${index + 1}`)), 60);
  const puzzles = new AlbumBuilder("puzzle", NEWEST_SECOND - 6 * HOUR, 3 * HOUR).add(
    (index) => photo(`Puzzle_export_${index + 1}.jpg`, [1080, 1440], drawn("puzzle", 300 + index * 13, `Export ${index + 1}`)),
    130,
  );
  return [
    { name: "Screenshots", assets: screenshots.assets },
    { name: "Download", assets: download.assets },
    { name: "Pictures", assets: pictures.assets },
    { name: "North Gate Site", assets: site.assets },
    { name: "Reports", assets: reports.assets },
    { name: "Puzzles", assets: puzzles.assets },
  ];
}

function largeAlbum(): DemoGalleryAsset[] {
  // The archive starts 400 days back, well past the generated folders (Camera's 160 shots span
  // about 34 days), so it lands at the end of Recent.
  const oldest = NEWEST_SECOND - 400 * 24 * HOUR;
  return new AlbumBuilder("archive", oldest, 6 * HOUR).add(
    (index, second) => photo(`IMG_${stamp(second)}.jpg`, PHOTO_SIZES[index % PHOTO_SIZES.length] ?? PHOTO_SIZES[0], drawn("photo", index * 7, `${index + 1}`)),
    LARGE_ALBUM_SIZE,
  ).assets;
}

/**
 * The demo gallery's albums in the gallery's order: "Recent" with every asset, newest first, then the
 * phone's folders. The same every time, so that tests and screenshots can name what they see.
 */
export function buildDemoAlbums(size: DemoGallerySize): DemoAlbum[] {
  // Ids come from the names: `North Gate Site` becomes `north-gate-site`, and `Camera` becomes
  // `camera`, the id `DemoGallery` looks for when it saves.
  const folders = [{ name: "Camera", assets: cameraAlbum() }, ...otherAlbums()];
  // Must come before the merge below, or Recent would miss the archive.
  if (size === "large") folders.push({ name: "Archive", assets: largeAlbum() });
  // `flatMap` makes a new array, so sorting it leaves the folders' own lists alone; the stable
  // sort keeps folder order among equal times.
  const everything = folders.flatMap((folder) => folder.assets).sort((a, b) => b.createDateSecond - a.createDateSecond);
  return [
    { id: "recent", name: "Recent", isAll: true, assets: everything },
    ...folders.map((folder) => ({
      id: folder.name.toLowerCase().replaceAll(" ", "-"),
      name: folder.name,
      isAll: false,
      assets: folder.assets.sort((a, b) => b.createDateSecond - a.createDateSecond),
    })),
  ];
}
