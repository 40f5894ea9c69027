import { create } from "@bufbuild/protobuf";
import { isBridgeMap } from "../bridge/bridge_value";
import { JsonReader } from "../bridge/json_reader";
import { MethodChannel } from "../bridge/method_channel";
import { Global } from "../common/global";
import { UserId } from "../model/user_id";
import { HostAnswerError } from "../platform/host_answer_error";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { UserId as PbUserId } from "../protocolbuf/vlpb/common_pb";
import { USER_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(USER_CHANNEL);

/**
 * The host's account methods. The answers carry the login token, so nothing here logs them, and
 * error messages name kinds, never values.
 */
export class UserChannel {
  /**
   * The signed-in user from the host's JSON record, also stored as `Global.userId`. A null answer
   * gives an empty id and leaves `Global.userId` alone; a malformed record fails.
   */
  static async getUserId(): Promise<PbUserId> {
    const text = (await HostAnswer.of(channel, "getUserId")).optionalText();
    if (text === undefined) return create(UserIdSchema);
    const json = JsonReader.read(text);
    if (!isBridgeMap(json)) throw new HostAnswerError(`${USER_CHANNEL} getUserId: the answer must be a JSON object`);
    const userId = UserChannel.convertUId(UserId.fromJson(json));
    Global.userId = userId;
    return userId;
  }

  /** The protocol's identity message from the host record; its two language fields stay unset. */
  static convertUId(uid: UserId): PbUserId {
    return create(UserIdSchema, {
      lUid: uid.lUid,
      sVersion: uid.sVersion,
      sGuid: uid.sGuid,
      sCountry: uid.sCountry,
      sToken: uid.sToken,
      iTZSec: uid.iTZSec,
    });
  }
}
