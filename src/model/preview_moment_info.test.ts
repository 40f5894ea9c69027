/*
 * Checks how posted moments, album items and checkpoints are flattened into one preview record,
 * and how that record turns back into a moment. Each source gets its own group, because they
 * differ in where the ID and picture come from and in whether an absent sub-message becomes an
 * empty record or stays undefined. The last groups cover the list converters and the way back,
 * which is lossy. Shared photo, video and place records serve as input and as expected output.
 */
import { create, isFieldSet } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { MediaSchema } from "../protocolbuf/vlpb/album_pb";
import { CheckPointSchema } from "../protocolbuf/vlpb/checkpoint_pb";
import { ImageBaseSchema, LocationInfSchema, MomUserInfoSchema, MomentSchema, VideoBaseSchema } from "../protocolbuf/vlpb/moment_pb";
import { PreviewMomentInfo } from "./preview_moment_info";

/**
 * These records are shared between tests, so none may change them; toBe on one of them checks that
 * the same object is passed through, not an equal copy.
 */
const PHOTO = create(ImageBaseSchema, { sCoverUrl: "https://img.example/p.jpg" });
const VIDEO = create(VideoBaseSchema, { sVideoUrl: "https://img.example/v.webm", sCoverUrl: "https://img.example/v.jpg", iWidth: 640, iHeight: 360 });
const PLACE = create(LocationInfSchema, { dLat: 31.2, dLng: 121.5, sLocationName: "Gate 3" });

describe("PreviewMomentInfo.momentToInfo", () => {
  it("copies a picture moment's fields and leaves user and name unset", () => {
    const info = PreviewMomentInfo.momentToInfo(
      create(MomentSchema, { lMomId: 7n, lUid: 1234567890n, iType: 1, iState: 0, iPostTime: 1_710_000_000, tImage: PHOTO, tVideo: VIDEO, tLocation: PLACE }),
    );

    // A picture moment keeps its video record as well; the type suppresses the picture of a video,
    // not the reverse.
    expect(info).toEqual(new PreviewMomentInfo({ lMomId: 7n, type: 1, uid: 1234567890n, state: 0, postTime: 1_710_000_000, image: PHOTO, video: VIDEO, location: PLACE }));
    expect([info.user, info.name]).toEqual([undefined, undefined]);
  });

  it("gives a video moment no picture even when it carries one", () => {
    const info = PreviewMomentInfo.momentToInfo(create(MomentSchema, { lMomId: 8n, iType: 2, tImage: PHOTO, tVideo: VIDEO }));

    expect(info.image).toBeUndefined();
    expect(info.video).toBe(VIDEO);
  });

  // the runtime leaves unset sub-messages undefined; the record reads them as their empty messages
  it("reads absent sub-messages as their empty records", () => {
    const info = PreviewMomentInfo.momentToInfo(create(MomentSchema, { lMomId: 9n, iType: 1 }));

    // Empty records rather than undefined, so a reader of such an item can reach their fields
    // without a check.
    expect([info.image, info.video, info.location]).toEqual([create(ImageBaseSchema), create(VideoBaseSchema), create(LocationInfSchema)]);
  });
});

describe("PreviewMomentInfo.mediaToInfo", () => {
  it("takes the item's ID, not its moment's, and makes the picture from its icon", () => {
    const user = create(MomUserInfoSchema, { lUid: 55n, sNickname: "n" });
    // The two IDs differ on purpose: 100n is the item's own and must win over the moment's 200n.
    const info = PreviewMomentInfo.mediaToInfo(
      create(MediaSchema, { ID: 100n, momID: 200n, type: 1, iconURL: "https://img.example/i.jpg", cTime: 1_700_000_000, state: 0, user, location: PLACE }),
    );

    expect(info.lMomId).toBe(100n);
    expect(info.image).toEqual(create(ImageBaseSchema, { sCoverUrl: "https://img.example/i.jpg" }));
    expect([info.uid, info.user, info.postTime, info.location, info.video]).toEqual([55n, user, 1_700_000_000, PLACE, create(VideoBaseSchema)]);
  });

  it("gives an item without a user uid 0 and the empty user; a video item no picture", () => {
    const info = PreviewMomentInfo.mediaToInfo(create(MediaSchema, { ID: 1n, type: 2, iconURL: "x", video: VIDEO }));

    // The uid is read from the user record, so the empty user that stands in for a missing one
    // yields 0n. The icon "x" is dropped because type 2 is not a picture.
    expect([info.uid, info.user, info.image, info.video]).toEqual([0n, create(MomUserInfoSchema), undefined, VIDEO]);
  });
});

describe("PreviewMomentInfo.checkPointToInfo", () => {
  it("makes a picture of the QR code, named, without uid, video, location or user", () => {
    // The checkpoint's time is a bigint and the record's a number; 1_690_000_000n is below 2^31,
    // so the cut to 32 signed bits leaves it unchanged.
    const info = PreviewMomentInfo.checkPointToInfo(
      create(CheckPointSchema, { id: 31n, name: "Loading bay", qrcode: "https://img.example/qr.png", ctime: 1_690_000_000n, state: 0 }),
    );

    expect(info).toEqual(
      new PreviewMomentInfo({ lMomId: 31n, type: 1, state: 0, postTime: 1_690_000_000, image: create(ImageBaseSchema, { sCoverUrl: "https://img.example/qr.png" }), name: "Loading bay" }),
    );
    // Unlike the other two sources, a checkpoint gets no empty records here: the fields stay
    // undefined.
    expect([info.uid, info.video, info.location, info.user]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe("PreviewMomentInfo lists", () => {
  // Each row holds a function, so the conversion runs inside its test and not while the table is
  // built.
  it.each([
    ["moments", () => PreviewMomentInfo.momentsToInfos([])],
    ["media", () => PreviewMomentInfo.mediaToInfos([])],
    ["checkpoints", () => PreviewMomentInfo.checkPointsToInfos([])],
  ])("an empty list of %s gives an empty list", (_case, convert) => {
    expect(convert()).toEqual([]);
  });

  it("keeps the input order", () => {
    // The IDs 3, 1, 2 are neither ascending nor descending, so sorting or reversing the list would
    // fail the check.
    const infos = PreviewMomentInfo.momentsToInfos([create(MomentSchema, { lMomId: 3n }), create(MomentSchema, { lMomId: 1n }), create(MomentSchema, { lMomId: 2n })]);

    expect(infos.map((info) => info.lMomId)).toEqual([3n, 1n, 2n]);
  });
});

describe("PreviewMomentInfo.infoToMoment", () => {
  it("carries back the identity, kind, state, time and media of a picture", () => {
    const info = PreviewMomentInfo.momentToInfo(create(MomentSchema, { lMomId: 7n, lUid: 9n, iType: 1, iState: 0, iPostTime: 5, tImage: PHOTO, sTitle: "lost" }));
    // The state is the record's one writable field; the value set here has to reach iState.
    info.state = -1;

    // The title "lost" does not return, since the record never held it, while the video and
    // location come back as empty records although the source moment had none.
    expect(info.infoToMoment()).toEqual(
      create(MomentSchema, { lMomId: 7n, lUid: 9n, iType: 1, iState: -1, iPostTime: 5, tImage: PHOTO, tVideo: create(VideoBaseSchema), tLocation: create(LocationInfSchema) }),
    );
  });

  it("leaves lUid unset without a uid, and a video without a picture", () => {
    const fromCheckPoint = PreviewMomentInfo.checkPointToInfo(create(CheckPointSchema, { id: 1n })).infoToMoment();
    // Built through the constructor, which keeps a picture whatever the type. Going through
    // momentToInfo would drop it earlier and leave the type check in infoToMoment untested.
    const fromVideo = new PreviewMomentInfo({ lMomId: 2n, type: 2, state: 0, postTime: 0, image: PHOTO, video: VIDEO }).infoToMoment();

    // Presence is checked instead of the value, because a plain read need not tell an unset uid
    // from a zero one.
    expect(isFieldSet(fromCheckPoint, MomentSchema.field.lUid)).toBe(false);
    expect(fromVideo.tImage).toBeUndefined();
    expect(fromVideo.tVideo).toBe(VIDEO);
  });
});
