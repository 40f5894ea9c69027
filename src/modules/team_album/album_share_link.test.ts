/*
 * Checks how album media and a sender become the payload of a share link, compared as JSON. Real
 * protobuf messages are built with create, so fields left out take their proto defaults, and the
 * JSON form shows bigints as strings and absent addresses as null.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../../protocolbuf/vlpb/album_pb";
import { albumShareExtData, mediaDtoOf } from "./album_share_link";

describe("mediaDtoOf", () => {
  it.each([
    ["a photo", { type: 1, iconURL: "https://cdn.test/1.jpg", cTime: 10 }, { type: 1, postTime: "10", coverUrl: "https://cdn.test/1.jpg", videoUrl: null }],
    ["a video", { type: 2, cTime: 11, video: { sCoverUrl: "c.jpg", sVideoUrl: "v.mp4" } }, { type: 2, postTime: "11", coverUrl: "c.jpg", videoUrl: "v.mp4" }],
    ["a video without its video field", { type: 2, cTime: 12 }, { type: 2, postTime: "12", coverUrl: "", videoUrl: "" }],
    ["an item of type 0", { type: 0, cTime: 13, iconURL: "x.jpg" }, { type: -1, postTime: "13", coverUrl: null, videoUrl: null }],
  ])("%s", (_case, fields, json) => {
    expect(mediaDtoOf(create(MediaSchema, fields)).toJson()).toEqual(json);
  });
});

describe("albumShareExtData", () => {
  it("without a team: 0, an empty name and time zone 0; the time in whole seconds", () => {
    // 1715342400999 ms divided by 1000 and floored gives 1715342400, so the 999 ms are dropped
    // rather than rounded up.
    const data = albumShareExtData(undefined, { uid: 5n, name: "", nowMs: 1715342400999 }, []);
    expect(data.toJson()).toEqual({ teamId: "0", teamName: "", timezone: 0, fromUid: "5", fromName: "", shareTs: "1715342400", medias: [] });
  });
});
