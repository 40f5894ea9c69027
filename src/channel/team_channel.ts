import { MethodChannel } from "../bridge/method_channel";
import { PlatformException } from "../bridge/platform_exception";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { MyTeamListRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { MyTeamListRsp } from "../protocolbuf/vlpb/team_pb";
import { decodePb } from "../service/network/pb_decode";
import { ServerError } from "../service/network/server_error";
import { log } from "../toolkit/log";
import { TEAM_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(TEAM_CHANNEL);

/** The user's teams, which only the host knows, and the team changes the host must hear of. */
export class TeamChannel {
  /** The host's fresh team list; a null answer fails as a missing list does, with `ServerError`. */
  static async getMyTeamList(): Promise<MyTeamListRsp> {
    const answer = await HostAnswer.of(channel, "getMyTeamList");
    if (answer.value === null) throw new ServerError();
    return decodePb(MyTeamListRspSchema, answer.bytes());
  }

  /** The host's cached team list. */
  static async getLocalMyTeamList(): Promise<TeamInfo[]> {
    const answer = await HostAnswer.of(channel, "getLocalMyTeamList");
    return decodePb(MyTeamListRspSchema, answer.bytes()).vInfo;
  }

  /** Tells the host its team list changed. An error answer is printed and dropped; a missing method fails. */
  static async sendTeamListChangeEvent(): Promise<void> {
    try {
      await HostAnswer.of(channel, "sendTeamListChangeEvent");
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      log(`sendTeamListChangeEvent : ${String(error)}`);
    }
  }

  /** Tells the host the user joined the team `teamId`. Never fails: a failure is printed and dropped. */
  static async sendJoinTeamSuccessEvent(teamId: bigint): Promise<void> {
    const id = teamId.toString();
    log(`sendJoinTeamSuccessEvent, teamId = ${id}`);
    try {
      await HostAnswer.of(channel, "sendJoinTeamSuccessEvent", id);
    } catch (error) {
      log(`sendJoinTeamSuccessEvent : ${String(error)}`);
    }
    log("sendJoinTeamSuccessEvent finish");
  }

  /** Whether the attendance rules offer rotating shifts. */
  static async shouldShowRotatingShift(): Promise<boolean> {
    return (await HostAnswer.of(channel, "shouldShowRotatingShift")).boolean();
  }
}
