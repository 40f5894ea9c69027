/*
 * Answers a create-team request by building a team record and appending it to the in-memory state.
 * The requester becomes both `lAdmin` and the one entry in the member list. The reply carries the
 * same info object that is stored.
 */
import { create } from "@bufbuild/protobuf";
import { ETeamMemberType, TeamInfoSchema } from "../../src/protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../src/protocolbuf/vlpb/member_pb";
import { emptyDemoAnnouncements } from "../demo/demo_announcements";
import { emptyDemoCheckpoints } from "../demo/demo_checkpoints";
import { demoCustomAlbums } from "../demo/demo_custom_albums";
import { demoAvatarUrl } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { served } from "./served_operation";
import { requesterOf } from "./team_membership";

/**
 * Taken in turn by the number of teams already held: with 7 teams, 7 % 6 is 1, so the next one
 * gets "#27AE60".
 */
const ICON_COLORS = ["#2F80ED", "#27AE60", "#F2994A", "#9B51E0", "#EB5757", "#56CCF2"];

/**
 * A new team at `now` with a fresh id, the user as its administrator and only member; -1 for a name
 * that is blank.
 */
export const CREATE_TEAM_OPERATION = served("/wms/createteam", (request, state, now) => {
  const sName = request.tInfo?.sName ?? "";
  // Checked before anything is built, so a refusal leaves the state as it was. Trimming serves
  // this test alone: the name is stored as sent.
  if (sName.trim() === "") return { iRet: -1, sMsg: "Please give the team a name" };
  const person = requesterOf(state, request.tId?.lUid ?? 0n);
  const info = create(TeamInfoSchema, {
    lTeamId: freshTeamId(state),
    lAdmin: person.lUid,
    sName,
    sIconColor: ICON_COLORS[state.teams.length % ICON_COLORS.length] ?? "#2F80ED",
    sSecoIndustryType: request.tInfo?.sSecoIndustryType ?? "",
    iCrtTime: now,
    iMemberNum: 1,
    iUpdateTime: now,
    joinTime: now,
    momPermission: 3,
    filePermission: 2,
    syncMoment: true,
    needPrefect: 0,
    echoName: "",
  });
  const admin = create(TeamMemberInfoSchema, { tBase: { ...person, sIcon: demoAvatarUrl(person) }, iType: ETeamMemberType.ETM_ADMIN });
  // The id and the colour were worked out before this push, so the new team does not count itself.
  state.teams.push({ info, members: [admin], moments: [], joinRequests: [], unregistered: [], workOrders: [], checkpoints: emptyDemoCheckpoints(), announcements: emptyDemoAnnouncements(), customAlbums: demoCustomAlbums(info.lTeamId) });
  return { iRet: 0, sMsg: "", tInfo: info };
});

/** One above every team and organization id the demo has. */
function freshTeamId(state: DemoState): bigint {
  // Teams and organizations share one range of ids, so both lists are searched.
  const ids = [...state.teams, ...state.organizations].map((known) => known.info.lTeamId);
  // Ids 5 and 9 give 10; with none at all the start value 0 gives 1.
  return ids.reduce((max, id) => (id > max ? id : max), 0n) + 1n;
}
