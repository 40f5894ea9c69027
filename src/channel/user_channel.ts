import { create } from "@bufbuild/protobuf";
import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap } from "../bridge/bridge_value";
import { JsonReader } from "../bridge/json_reader";
import { MethodChannel } from "../bridge/method_channel";
import { UserId } from "../model/user_id";
import { UserInfo } from "../model/user_info";
import { HostAnswerError } from "../platform/host_answer_error";
import { ModuleNavigation } from "../platform/navigation/module_navigation";
import { UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { UserId as PbUserId } from "../protocolbuf/vlpb/common_pb";
import { reportError } from "../toolkit/guarded_context";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { USER_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(USER_CHANNEL);

/** A host JSON text that must hold an object, read without losing the digits of 64-bit ids. */
function jsonObjectOf(method: string, text: string): BridgeMap {
  const json = JsonReader.read(text);
  if (!isBridgeMap(json)) throw new HostAnswerError(`${USER_CHANNEL} ${method}: the answer must be a JSON object`);
  return json;
}

/**
 * The host's account methods. The answers carry the login token, so nothing here logs them, and
 * error messages name kinds, never values.
 */
export class UserChannel {
  /**
   * The signed-in user from the host's JSON record. A null answer gives an empty id; a malformed
   * record fails.
   */
  static async getUserId(): Promise<PbUserId> {
    const text = (await HostAnswer.of(channel, "getUserId")).optionalText();
    if (text === undefined) return create(UserIdSchema);
    return UserChannel.convertUId(UserId.fromJson(jsonObjectOf("getUserId", text)));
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

  /**
   * The user's profile; undefined when the host has none. Missing keys stay unset, a value of another
   * kind fails. `isForceGetPhone` asks the host for the phone number afresh, after a binding change.
   */
  static async getUserInfo({ isForceGetPhone = false }: { isForceGetPhone?: boolean } = {}): Promise<UserInfo | undefined> {
    const text = (await HostAnswer.of(channel, "getUserInfo", isForceGetPhone)).optionalText();
    return text === undefined ? undefined : UserInfo.fromJson(jsonObjectOf("getUserInfo", text));
  }

  /** Whether the host took the new name; undefined when it does not say. */
  static async updateNickname(nickname: string): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "updateNickname", nickname)).optionalBoolean();
  }

  /** Sets the cropped image at the local `path` as the avatar; the new avatar's URL, or undefined. */
  static async updateAvatar(path: string): Promise<string | undefined> {
    log(`updateAvatar ${LogShape.url(path)}`);
    return (await HostAnswer.of(channel, "updateAvatar", path)).optionalText();
  }

  /** Opens the host's phone-change flow without waiting; a failed call reaches only the guarded context. */
  static changeBindPhone(): void {
    log("changeBindPhone");
    channel.invokeMethod("changeBindPhone").catch(reportError);
  }

  /** Opens the host's phone-binding flow without waiting; a failed call reaches only the guarded context. */
  static bindPhone(): void {
    log("bindPhone");
    channel.invokeMethod("bindPhone").catch(reportError);
  }

  /**
   * Signs the user out and leaves the module, without waiting for the host; `Global.logout` also forgets
   * the user. Failed calls reach only the guarded context.
   */
  static logout(): void {
    log("logout");
    channel.invokeMethod("logout").catch(reportError);
    ModuleNavigation.instance.pop().catch(reportError);
  }
}
