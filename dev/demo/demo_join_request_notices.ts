import { create } from "@bufbuild/protobuf";
import { NotificationSchema, NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import { demoImageUrl } from "./demo_people";
import type { DemoPerson } from "./demo_people";
import type { DemoNotice, DemoTeam } from "./demo_state";

/** Someone asking to join "Harbor Crane Maintenance", where the demo user manages nothing. */
export const HANA: DemoPerson = { lUid: 1000000031n, sNickname: "Hana Costa", sPhone: "+62 812 5550 1031" };

const HARBOR_CRANE_INDEX = 2;
// older than the newest notice of every other team, so that no latest-notice row moves
const AGE = 2.3 * 3600;

/**
 * A waiting join request of a team that the user cannot decide on: the service refuses its decision,
 * so the card keeps its buttons.
 */
export function buildUndecidableJoinRequest(teams: readonly DemoTeam[], now: number, noticeID: bigint): DemoNotice {
  const team = teams[HARBOR_CRANE_INDEX];
  if (team === undefined) throw new RangeError("no Harbor Crane team for its join request");
  const notification = create(NotificationSchema, {
    noticeID,
    type: NotificationType.JoinTeamRequest,
    itype: NotificationType.JoinTeamRequest + 1,
    teamInfo: team.info,
    uid: HANA.lUid,
    memberUid: HANA.lUid,
    username: HANA.sNickname,
    userIcon: demoImageUrl(Number(HANA.lUid % 12n)),
    userPhoneNumber: HANA.sPhone,
    postTime: now - AGE,
    expand: JSON.stringify({ remarks: ["Crane operator licence, three years"], msgState: "Approving" }),
  });
  return { notification, summary: `${HANA.sNickname} asks to join ${team.info.sName}`, read: true };
}
