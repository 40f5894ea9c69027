import type { BridgeMap } from "../bridge/bridge_value";
import { JsonFields } from "./json_fields";

/** The kind of page a share link opens; its name is its wire form. */
export enum ShareLinkType {
  team_day_moment = "team_day_moment",
  person_single_moment_group = "person_single_moment_group",
  direct_timeline_photo = "direct_timeline_photo",
}

/** One picked album item of a link: 1 photo, 2 video, -1 anything else. */
export class MediaDTO {
  constructor(
    readonly type: number,
    /** Seconds since the epoch. */
    readonly postTime: bigint,
    readonly coverUrl: string | undefined,
    readonly videoUrl: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, postTime: this.postTime.toString(), coverUrl: this.coverUrl ?? null, videoUrl: this.videoUrl ?? null };
  }
}

/** The "extData" of an album link: the team, the sharer and the picked items in selection order. */
export class ShareLinkExtData {
  constructor(
    readonly teamId: bigint,
    readonly teamName: string,
    /** Seconds east of UTC. */
    readonly timezone: number,
    readonly fromUid: bigint,
    readonly fromName: string,
    /** Whole seconds since the epoch. */
    readonly shareTs: bigint,
    readonly medias: readonly MediaDTO[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      teamId: this.teamId.toString(),
      teamName: this.teamName,
      timezone: this.timezone,
      fromUid: this.fromUid.toString(),
      fromName: this.fromName,
      shareTs: this.shareTs.toString(),
      medias: this.medias.map((media) => media.toJson()),
    };
  }
}

/** The body of a link request; "params" and "extData" only when given. */
export class ShareLinkReq {
  constructor(
    readonly type: string,
    readonly uid: bigint,
    readonly extData: ShareLinkExtData | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      uid: this.uid.toString(),
      accessPwd: null,
      ...(this.extData !== undefined && { extData: this.extData.toJson() }),
    };
  }
}

/** The reply's "data": the link's address. */
export class ShareLinkBean {
  constructor(readonly shareLink: string | undefined) {}

  /** Fails with `JsonFieldError` when "expireTime" or "serverTime" is missing or no integer. */
  static fromJson(map: BridgeMap): ShareLinkBean {
    const fields = new JsonFields("ShareLinkBean", map);
    const shareLink = fields.optionalText("shareLink");
    fields.int64("expireTime");
    fields.int64("serverTime");
    return new ShareLinkBean(shareLink);
  }
}

/** A link reply as the module keeps it: `code` -1 when it carried no data. */
export class ShareLinkRsp {
  constructor(
    readonly code: number,
    readonly data: ShareLinkBean | undefined,
  ) {}

  /** Fails with `JsonFieldError` for a reply that breaks the reply's types. */
  static fromJson(map: BridgeMap): ShareLinkRsp {
    const fields = new JsonFields("ShareLinkRsp", map);
    const code = fields.int32("code");
    fields.optionalText("msg");
    const data = fields.optionalMap("data");
    return new ShareLinkRsp(code, data === undefined ? undefined : ShareLinkBean.fromJson(data));
  }
}
