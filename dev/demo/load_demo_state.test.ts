import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { compareTeams } from "../../src/model/team_order";
import { ETeamMemberType, TeamInfoSchema } from "../../src/protocolbuf/vlpb/common_pb";
import { NotificationType } from "../../src/protocolbuf/vlpb/notification_pb";
import type { TeamInfo } from "../../src/protocolbuf/vlpb/common_pb";
import { DEMO_USER_ID_RECORD } from "./demo_account";
import { DEMO_USER } from "./demo_people";
import { teamsOfUser } from "./demo_state";
import { APPROVAL_TEAM_ID, OPEN_TEAM_ID } from "./demo_teams";
import type { DemoTeam } from "./demo_state";
import { loadDemoState } from "./load_demo_state";
import { UnknownDemoStateError } from "./unknown_demo_state_error";

const NOW = 1_780_000_000;
const demo = loadDemoState("demo", NOW);
// the teams the host lists; the demo has teams the user can join besides
const userTeams = teamsOfUser(demo, DEMO_USER.lUid);

function memberIds(team: DemoTeam): Set<bigint | undefined> {
  return new Set(team.members.map((member) => member.tBase?.lUid));
}

describe("loadDemoState", () => {
  it.each([
    ["", "demo"],
    ["demo", "demo"],
    ["empty", "empty"],
    ["no-team", "no-team"],
    ["many-teams", "many-teams"],
    ["members-2000", "members-2000"],
    ["album-large", "album-large"],
    ["work-orders-300", "work-orders-300"],
    ["plain-member", "plain-member"],
    ["timeline-365", "timeline-365"],
  ])("loads %j as %s", (name, expected) => {
    expect(loadDemoState(name, NOW).name).toBe(expected);
  });

  it.each(["Demo", " demo", "busy"])("refuses %j", (name) => {
    expect(() => loadDemoState(name, NOW)).toThrow(UnknownDemoStateError);
  });

  it("gives the user of the dev host's user-id record, in every state", () => {
    // read from the text, since JSON.parse would round an id beyond 2^53
    const recordId = /"lUid":(\d+)/.exec(DEMO_USER_ID_RECORD)?.[1];
    expect(String(DEMO_USER.lUid)).toBe(recordId);
    expect([demo.user, loadDemoState("empty", NOW).user]).toEqual([DEMO_USER, DEMO_USER]);
  });

  it("puts the user in five teams with notices, banners and a reply, and in none in the empty and no-team states", () => {
    const empty = loadDemoState("empty", NOW);
    const noTeam = loadDemoState("no-team", NOW);
    expect(teamsOfUser(demo, DEMO_USER.lUid).map((team) => team.info.sName)).toEqual([
      "North Depot Crew",
      "Riverside Site B",
      "Harbor Crane Maintenance",
      "Warehouse 7 Night Shift",
      "",
    ]);
    expect([demo.notices.length > 0, demo.banners.length, demo.aiHelpReplies.map((reply) => [reply.uid, reply.read])]).toEqual([true, 3, [[String(DEMO_USER.lUid), false]]]);
    expect([teamsOfUser(empty, DEMO_USER.lUid), empty.teams, empty.notices]).toEqual([[], [], []]);
    // others' teams stay, for the user to find
    expect([teamsOfUser(noTeam, DEMO_USER.lUid), noTeam.teams.length > 0, noTeam.notices]).toEqual([[], true, []]);
  });

  it.each(["demo", "no-team"])("gives the %s state two teams to join that are not the user's: one open, one asking approval", (name) => {
    const state = loadDemoState(name, NOW);
    const joinable = [OPEN_TEAM_ID, APPROVAL_TEAM_ID].map((teamId) => state.teams.find((team) => team.info.lTeamId === teamId));
    expect(joinable.map((team) => [team?.info.approval, team !== undefined && memberIds(team).has(DEMO_USER.lUid)])).toEqual([
      [false, false],
      [true, false],
    ]);
    // more members than the eight avatars of the search card
    expect(joinable[1]?.members.length).toBeGreaterThan(8);
  });

  it("puts the user in 200 teams of their own ids in the many-teams state, a few of them pinned", () => {
    const many = loadDemoState("many-teams", NOW);
    const teams = teamsOfUser(many, DEMO_USER.lUid);
    expect([teams.length, new Set(teams.map((team) => team.info.lTeamId)).size]).toEqual([200, 200]);
    expect(teams.filter((team) => team.info.topTime > 0).length).toBe(8);
  });

  it("gives a fresh state at every load, so that one service's changes stay its own", () => {
    const first = loadDemoState("demo", NOW);
    const team = first.teams[0];
    if (team === undefined) throw new Error("the demo has no team");
    const posts = team.moments.length;
    team.info.sName = "Renamed";
    team.moments.splice(0);
    const second = loadDemoState("demo", NOW);
    expect([second.teams[0]?.info.sName, second.teams[0]?.moments.length]).toEqual(["North Depot Crew", posts]);
  });
});

describe("the demo teams", () => {
  it.each(demo.teams.map((team) => [team.info.sName, team] as const))("%s counts its members and photos as its lists hold them", (_name, team) => {
    const photos = team.moments.flatMap((post) => post.vMoment);
    expect({
      members: team.info.iMemberNum,
      photos: team.info.iPhotoNum,
      photographers: team.info.iPhotoUser,
    }).toEqual({
      members: team.members.length,
      photos: photos.length,
      photographers: new Set(photos.map((photo) => photo.lUid)).size,
    });
    expect(memberIds(team).size).toBe(team.members.length);
  });

  it.each(demo.teams.map((team) => [team.info.sName, team] as const))("%s gives its administrator and managers their roles", (_name, team) => {
    const role = (uid: bigint) => team.members.find((member) => member.tBase?.lUid === uid)?.iType;
    expect(role(team.info.lAdmin)).toBe(ETeamMemberType.ETM_ADMIN);
    expect(team.info.vManagers.map(role)).toEqual(team.info.vManagers.map(() => ETeamMemberType.ETM_MANAGER));
  });

  it.each(demo.teams.map((team) => [team.info.sName, team] as const))("%s has only members posting, commenting and liking in its feed", (_name, team) => {
    const members = memberIds(team);
    const actors = team.moments.flatMap((post) => [post.tUserInfo?.lUid, ...post.comments.map((comment) => comment.uid), ...post.favor.map((like) => like.uid)]);
    expect(actors.filter((uid) => !members.has(uid))).toEqual([]);
    expect(team.moments.every((post) => post.lTeamId === team.info.lTeamId)).toBe(true);
  });

  it("gives each team its own id and its posts ids of their own", () => {
    const teamIds = demo.teams.map((team) => team.info.lTeamId);
    const postIds = demo.teams.flatMap((team) => team.moments.map((post) => post.groupId));
    expect([new Set(teamIds).size, new Set(postIds).size]).toEqual([teamIds.length, postIds.length]);
  });

  it("has teams without a feed, so that a team without comments gets no comment time and no activity", () => {
    const idle = demo.teams.filter((team) => team.moments.length === 0);
    expect(idle.map((team) => [team.info.sName, team.info.iUpdateTime])).toEqual([
      ["Warehouse 7 Night Shift", 0],
      ["", 0],
    ]);
  });

  it("gives the user each role once: owner, pinned manager, plain member, manager of a team to complete, member of a team without a name", () => {
    const uid = DEMO_USER.lUid;
    const roles = userTeams.map(({ info }) => ({
      role: info.lAdmin === uid ? "owner" : info.vManagers.includes(uid) ? "manager" : "member",
      pinned: info.topTime > 0,
      toComplete: info.needPrefect !== 0,
      named: info.sName !== "",
    }));
    expect(roles).toEqual([
      { role: "owner", pinned: false, toComplete: false, named: true },
      { role: "manager", pinned: true, toComplete: false, named: true },
      { role: "member", pinned: false, toComplete: false, named: true },
      { role: "manager", pinned: false, toComplete: true, named: true },
      { role: "member", pinned: false, toComplete: false, named: false },
    ]);
  });

  it("orders the host's list differently once the comment times raise the update times", () => {
    const order = (infos: TeamInfo[]) => [...infos].sort(compareTeams).map((info) => info.sName);
    const latestComment = (team: DemoTeam) => Math.max(team.info.iUpdateTime, ...team.moments.flatMap((post) => post.comments.map((comment) => comment.postTime)));
    const hostList = userTeams.map((team) => team.info);
    const commented = userTeams.map((team) => create(TeamInfoSchema, { ...team.info, iUpdateTime: latestComment(team) }));

    expect(order(hostList)).toEqual(["Riverside Site B", "", "North Depot Crew", "Harbor Crane Maintenance", "Warehouse 7 Night Shift"]);
    expect(order(commented)).toEqual(["Riverside Site B", "North Depot Crew", "", "Harbor Crane Maintenance", "Warehouse 7 Night Shift"]);
  });
});

describe("the demo notices", () => {
  it("belong to the user's teams, each with its kind numbered from 1, at or before the clock, but for the odd ones", () => {
    const teamIds = new Set(userTeams.map((team) => team.info.lTeamId));
    const wrong = demo.notices.filter(({ notification }) => {
      return !teamIds.has(notification.teamInfo?.lTeamId ?? 0n) || notification.itype !== notification.type + 1 || notification.postTime > NOW;
    });
    // unknown kind numbers, a number that disagrees with the kind, and a team the user has left
    expect(wrong.map(({ notification }) => [notification.itype, notification.teamInfo?.sName])).toEqual([
      [0, ""],
      [23, ""],
      [NotificationType.WorkOrder, ""],
      [NotificationType.Quit + 1, "Old Quarry Site"],
    ]);
    expect(new Set(demo.notices.map((notice) => notice.notification.noticeID)).size).toBe(demo.notices.length);
  });
});
