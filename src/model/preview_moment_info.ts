import { create } from "@bufbuild/protobuf";
import type { Media } from "../protocolbuf/vlpb/album_pb";
import type { CheckPoint } from "../protocolbuf/vlpb/checkpoint_pb";
import { ImageBaseSchema, LocationInfSchema, MomUserInfoSchema, MomentSchema, VideoBaseSchema } from "../protocolbuf/vlpb/moment_pb";
import type { ImageBase, LocationInf, MomUserInfo, Moment, VideoBase } from "../protocolbuf/vlpb/moment_pb";

const TYPE_PICTURE = 1;

/** The fields of a preview item; absent ones stay unset. */
export interface PreviewMomentInfoFields {
  readonly lMomId: bigint;
  /** 1 picture; anything else shows as a video. */
  readonly type: number;
  readonly uid?: bigint;
  /** Below 0: deleted. */
  readonly state: number;
  /** Seconds since the epoch. */
  readonly postTime: number;
  readonly image?: ImageBase;
  readonly video?: VideoBase;
  readonly location?: LocationInf;
  readonly user?: MomUserInfo;
  readonly name?: string;
}

/**
 * One item of the full-screen moment preview, flattened from a posted moment, an album item or a
 * checkpoint. A source without a sub-message gives that message's empty record, as the wire reads it.
 */
export class PreviewMomentInfo {
  readonly lMomId: bigint;
  readonly type: number;
  readonly uid?: bigint;
  /** The preview sets -1 once it has deleted the item. */
  state: number;
  readonly postTime: number;
  readonly image?: ImageBase;
  readonly video?: VideoBase;
  readonly location?: LocationInf;
  readonly user?: MomUserInfo;
  readonly name?: string;

  constructor(fields: PreviewMomentInfoFields) {
    this.lMomId = fields.lMomId;
    this.type = fields.type;
    this.state = fields.state;
    this.postTime = fields.postTime;
    if (fields.uid !== undefined) this.uid = fields.uid;
    if (fields.image !== undefined) this.image = fields.image;
    if (fields.video !== undefined) this.video = fields.video;
    if (fields.location !== undefined) this.location = fields.location;
    if (fields.user !== undefined) this.user = fields.user;
    if (fields.name !== undefined) this.name = fields.name;
  }

  static momentToInfo(moment: Moment): PreviewMomentInfo {
    return new PreviewMomentInfo({
      lMomId: moment.lMomId,
      type: moment.iType,
      uid: moment.lUid,
      state: moment.iState,
      postTime: moment.iPostTime,
      ...(moment.iType === TYPE_PICTURE && { image: moment.tImage ?? create(ImageBaseSchema) }),
      video: moment.tVideo ?? create(VideoBaseSchema),
      location: moment.tLocation ?? create(LocationInfSchema),
    });
  }

  /** The item's own `ID` names it, not the moment it came from. */
  static mediaToInfo(media: Media): PreviewMomentInfo {
    const user = media.user ?? create(MomUserInfoSchema);
    return new PreviewMomentInfo({
      lMomId: media.ID,
      type: media.type,
      uid: user.lUid,
      state: media.state,
      postTime: media.cTime,
      ...(media.type === TYPE_PICTURE && { image: create(ImageBaseSchema, { sCoverUrl: media.iconURL }) }),
      video: media.video ?? create(VideoBaseSchema),
      location: media.location ?? create(LocationInfSchema),
      user,
    });
  }

  /** A checkpoint previews as the picture of its QR code. */
  static checkPointToInfo(checkPoint: CheckPoint): PreviewMomentInfo {
    return new PreviewMomentInfo({
      lMomId: checkPoint.id,
      type: TYPE_PICTURE,
      state: checkPoint.state,
      postTime: Number(BigInt.asIntN(32, checkPoint.ctime)),
      image: create(ImageBaseSchema, { sCoverUrl: checkPoint.qrcode }),
      name: checkPoint.name,
    });
  }

  static momentsToInfos(moments: readonly Moment[]): PreviewMomentInfo[] {
    return moments.map((moment) => PreviewMomentInfo.momentToInfo(moment));
  }

  static mediaToInfos(medias: readonly Media[]): PreviewMomentInfo[] {
    return medias.map((media) => PreviewMomentInfo.mediaToInfo(media));
  }

  static checkPointsToInfos(checkPoints: readonly CheckPoint[]): PreviewMomentInfo[] {
    return checkPoints.map((checkPoint) => PreviewMomentInfo.checkPointToInfo(checkPoint));
  }

  /** The moment a deletion announces: only these fields come back, above all `lMomId`. */
  infoToMoment(): Moment {
    return create(MomentSchema, {
      lMomId: this.lMomId,
      iType: this.type,
      iState: this.state,
      iPostTime: this.postTime,
      ...(this.uid !== undefined && { lUid: this.uid }),
      ...(this.video !== undefined && { tVideo: this.video }),
      ...(this.type === TYPE_PICTURE && this.image !== undefined && { tImage: this.image }),
      ...(this.location !== undefined && { tLocation: this.location }),
    });
  }
}
