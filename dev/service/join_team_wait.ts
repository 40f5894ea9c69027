import type { TeamInfo } from "../../src/protocolbuf/vlpb/common_pb";
import { joinTeamWaitNotice } from "../demo/demo_notice_kinds";
import type { DemoState } from "../demo/demo_state";

/** Puts the user's "waiting for approval" notice of `team` on top of their notices. */
export function addJoinTeamWait(state: DemoState, team: TeamInfo, now: number): void {
  const lastId = state.notices.reduce((last, notice) => (notice.notification.noticeID > last ? notice.notification.noticeID : last), 0n);
  state.notices.push(joinTeamWaitNotice(team, lastId + 1n, now));
}
