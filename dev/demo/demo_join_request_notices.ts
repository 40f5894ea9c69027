import { create } from "@bufbuild/protobuf";
import { NotificationSchema, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import { demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoNotice, DemoTeam } from "./demo_state";

/** Someone asking to join "Harbor Crane Maintenance", where the demo user manages nothing. */
export const HANA: DemoPerson = { lUid: 1000000031n, sNickname: "Hana Costa", sPhone: "+62 812 5550 1031" };

/** Someone asking to join "Riverside Site B", which the demo user manages: a second request to decide. */
export const IKER: DemoPerson = { lUid: 1000000032n, sNickname: "Iker Santos", sPhone: "+62 812 5550 1032" };
export const IKER_JOIN_REMARK = "Scaffolder, worked on site A";

const RIVERSIDE_INDEX = 1;
const HARBOR_CRANE_INDEX = 2;
// older than the newest notice of every team, so that no latest-notice row moves
const HARBOR_AGE = 2.3 * 3600;
const RIVERSIDE_AGE = 2.5 * 3600;

/**
 * Two waiting join requests: Iker's to "Riverside Site B", which the user decides, and Hana's to
 * "Harbor Crane Maintenance", whose decision the service refuses, so that card keeps its buttons.
 */
export function buildJoinRequestNotices(teams: readonly DemoTeam[], now: number, firstId: bigint): DemoNotice[] {
  return [
    waitingRequest(teams, RIVERSIDE_INDEX, IKER, IKER_JOIN_REMARK, now - RIVERSIDE_AGE, firstId),
    waitingRequest(teams, HARBOR_CRANE_INDEX, HANA, "Crane operator licence, three years", now - HARBOR_AGE, firstId + 1n),
  ];
}

function waitingRequest(teams: readonly DemoTeam[], index: number, applicant: DemoPerson, remark: string, postTime: number, noticeID: bigint): DemoNotice {
  const team = teams[index];
  if (team === undefined) throw new RangeError(`no demo team ${index} for a join request`);
  const notification = create(NotificationSchema, {
    noticeID,
    type: NotificationType.JoinTeamRequest,
    itype: NotificationType.JoinTeamRequest + 1,
    teamInfo: team.info,
    uid: applicant.lUid,
    memberUid: applicant.lUid,
    username: applicant.sNickname,
    userIcon: demoImageUrl(Number(applicant.lUid % 12n)),
    userPhoneNumber: applicant.sPhone,
    postTime,
    expand: JSON.stringify({ remarks: [remark], msgState: "Approving" }),
  });
  return { notification, summary: `${applicant.sNickname} asks to join ${team.info.sName}`, read: true };
}
