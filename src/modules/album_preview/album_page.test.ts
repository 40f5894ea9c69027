/*
 * Checks which page the viewer shows for an album item, one table row per kind of source. The rows
 * also cover the edges inside a kind: a missing record, a path that is really a web address, and a
 * gallery entry that is neither photo nor video. Nothing is rendered; items go in and plain page
 * objects come out.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { ImageBaseSchema, VideoBaseSchema } from "../../protocolbuf/vlpb/moment_pb";
import { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { albumPageOf } from "./album_page";

/**
 * The cast allows an entity with two fields. That is enough here, because `albumPageOf` reads only
 * `type` and hands the entity on as it is.
 */
function asset(type: AssetType): AssetEntity {
  return { id: "a1", type } as AssetEntity;
}

const VIDEO = create(VideoBaseSchema, { sVideoUrl: "https://v.example/1.mp4", sCoverUrl: "https://v.example/1.jpg", iWidth: 480, iHeight: 270 });
const COVER = "https://img.example/cover.jpg";

describe("albumPageOf", () => {
  // Path items are sorted by their text alone: http and https addresses, with or without a port,
  // become network photos and drop the cover, while anything else, even ftp, counts as a file. A
  // missing image record gives an empty address, not the empty page.
  it.each<[string, AlbumInfo, object]>([
    ["a network photo", new AlbumInfo(AlbumInfoType.NetImage, { imageBase: create(ImageBaseSchema, { sCoverUrl: "https://img.example/1.jpg" }) }), { kind: "netImage", url: "https://img.example/1.jpg" }],
    ["a network photo without its record", new AlbumInfo(AlbumInfoType.NetImage), { kind: "netImage", url: "" }],
    ["an https path, ignoring the cover", new AlbumInfo(AlbumInfoType.PathImage, { path: "https://img.example/p.jpg", cover: COVER }), { kind: "netImage", url: "https://img.example/p.jpg" }],
    ["an http path with a port", new AlbumInfo(AlbumInfoType.PathImage, { path: "http://localhost:5339/media/demo_1.jpg" }), { kind: "netImage", url: "http://localhost:5339/media/demo_1.jpg" }],
    ["a file path, with its cover", new AlbumInfo(AlbumInfoType.PathImage, { path: "/data/files/p.jpg", cover: COVER }), { kind: "fileImage", path: "/data/files/p.jpg", cover: COVER }],
    ["a file path without a cover", new AlbumInfo(AlbumInfoType.PathImage, { path: "/data/files/p.jpg" }), { kind: "fileImage", path: "/data/files/p.jpg", cover: null }],
    ["an ftp address, which is no network photo", new AlbumInfo(AlbumInfoType.PathImage, { path: "ftp://img.example/p.jpg" }), { kind: "fileImage", path: "ftp://img.example/p.jpg", cover: null }],
    ["a network video", new AlbumInfo(AlbumInfoType.NetVideo, { videoBase: VIDEO }), { kind: "video", url: VIDEO.sVideoUrl, coverUrl: `${VIDEO.sCoverUrl}?x-oss-process=image/resize,w_144`, width: 480, height: 270 }],
    ["a path video", new AlbumInfo(AlbumInfoType.PathVideo, { path: "/data/files/v.mp4" }), { kind: "video", url: "/data/files/v.mp4", coverUrl: null, width: 0, height: 0 }],
    ["a gallery photo", new AlbumInfo(AlbumInfoType.LocalEntity, { entity: asset(AssetType.image) }), { kind: "localImage" }],
    ["a gallery video", new AlbumInfo(AlbumInfoType.LocalEntity, { entity: asset(AssetType.video) }), { kind: "localVideo" }],
    ["a gallery sound", new AlbumInfo(AlbumInfoType.LocalEntity, { entity: asset(AssetType.audio) }), { kind: "empty" }],
    ["an Other item", new AlbumInfo(AlbumInfoType.Other), { kind: "empty" }],
  ])("%s", (_case, item, page) => {
    // `toMatchObject` compares just the keys a row names, so the gallery rows can leave out the
    // entity. The `true` asks for thumbnails, which matters only to the network video row, whose
    // cover gains the resize query.
    expect(albumPageOf(item, true)).toMatchObject(page);
  });

  // The same video as in the table, with the flag off: the cover address must come back without
  // the query.
  it("shows a network video's cover at its full address without thumbnails", () => {
    const page = albumPageOf(new AlbumInfo(AlbumInfoType.NetVideo, { videoBase: VIDEO }), false);

    expect(page).toMatchObject({ kind: "video", coverUrl: VIDEO.sCoverUrl });
  });
});
