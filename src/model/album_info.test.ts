/*
 * Checks how album items are made from two sources: a moment message, whose iType decides the
 * item's kind and which record it carries, and a plain list of image addresses. The moment cases
 * cover missing and unknown kinds as well as a kind whose record was never set.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ImageBaseSchema, MomentSchema, VideoBaseSchema } from "../protocolbuf/vlpb/moment_pb";
import { AlbumInfo } from "./album_info";
import { AlbumInfoType } from "./album_info_type";

const PHOTO = create(ImageBaseSchema, { sCoverUrl: "https://img.example/1.jpg" });
const VIDEO = create(VideoBaseSchema, { sVideoUrl: "https://img.example/1.mp4", sCoverUrl: "https://img.example/1c.jpg", iWidth: 480, iHeight: 270 });

describe("AlbumInfo.momentToPickNetItem", () => {
  // The rows with iType 0 and 3 carry a record on purpose: the item still has neither image nor
  // video, which shows that iType decides and not the field that happens to be filled.
  it.each([
    ["no moment", undefined, AlbumInfoType.Other, undefined, undefined],
    ["iType 0", create(MomentSchema, { iType: 0, tImage: PHOTO }), AlbumInfoType.Other, undefined, undefined],
    ["iType 3", create(MomentSchema, { iType: 3, tVideo: VIDEO }), AlbumInfoType.Other, undefined, undefined],
    ["a photo", create(MomentSchema, { iType: 1, tImage: PHOTO }), AlbumInfoType.NetImage, PHOTO, undefined],
    ["a video", create(MomentSchema, { iType: 2, tVideo: VIDEO }), AlbumInfoType.NetVideo, undefined, VIDEO],
  ])("%s gives its kind and record", (_case, moment, type, imageBase, videoBase) => {
    const item = AlbumInfo.momentToPickNetItem(moment);

    expect([item.type, item.imageBase, item.videoBase, item.heroTag]).toEqual([type, imageBase, videoBase, undefined]);
  });

  // the generated runtime leaves an unset message field undefined; the item reads it as the empty record
  it.each([
    ["a photo without its record", 1, "imageBase", ImageBaseSchema],
    ["a video without its record", 2, "videoBase", VideoBaseSchema],
  ] as const)("%s gets the empty record", (_case, iType, field, schema) => {
    // Only iType is set, so the moment's image and video fields are both undefined here.
    const item = AlbumInfo.momentToPickNetItem(create(MomentSchema, { iType }));

    expect(item[field]).toEqual(create(schema));
  });
});

describe("AlbumInfo.urlsToAlbumInfos", () => {
  it("makes one network photo per address, in order, keeping duplicates as distinct items", () => {
    const items = AlbumInfo.urlsToAlbumInfos(["a.jpg", "b.jpg", "a.jpg"]);

    expect(items.map((item) => [item.type, item.imageBase?.sCoverUrl])).toEqual([
      [AlbumInfoType.NetImage, "a.jpg"],
      [AlbumInfoType.NetImage, "b.jpg"],
      [AlbumInfoType.NetImage, "a.jpg"],
    ]);
    // The first and third items are equal by value, so only an identity check can tell them apart.
    // Their image records must be separate too, or a change to one item's record would show in the
    // other.
    expect(items[0]).not.toBe(items[2]);
    expect(items[0]?.imageBase).not.toBe(items[2]?.imageBase);
    expect(AlbumInfo.urlsToAlbumInfos([])).toEqual([]);
  });
});
