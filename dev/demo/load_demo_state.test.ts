import { describe, expect, it } from "vitest";
import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import { DEMO_USER_ID_RECORD } from "./demo_account";
import { DEMO_USER } from "./demo_people";
import { teamsOfUser } from "./demo_state";
import type { DemoTeam } from "./demo_state";
import { loadDemoState } from "./load_demo_state";
import { UnknownDemoStateError } from "./unknown_demo_state_error";

const NOW = 1_780_000_000;
const demo = loadDemoState("demo", NOW);

function memberIds(team: DemoTeam): Set<bigint | undefined> {
  return new Set(team.members.map((member) => member.tBase?.lUid));
}

describe("loadDemoState", () => {
  it.each([
    ["", "demo"],
    ["demo", "demo"],
    ["empty", "empty"],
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

  it("puts the user in three teams with notices, and in none in the empty state", () => {
    const empty = loadDemoState("empty", NOW);
    expect(teamsOfUser(demo, DEMO_USER.lUid).map((team) => team.info.sName)).toEqual(["North Depot Crew", "Riverside Site B", "Warehouse 7 Night Shift"]);
    expect(demo.notices.length).toBeGreaterThan(0);
    expect([teamsOfUser(empty, DEMO_USER.lUid), empty.notices]).toEqual([[], []]);
  });

  it("gives a fresh state at every load, so that one service's changes stay its own", () => {
    const first = loadDemoState("demo", NOW);
    const team = first.teams[0];
    if (team === undefined) throw new Error("the demo has no team");
    team.info.sName = "Renamed";
    team.moments.splice(0);
    const second = loadDemoState("demo", NOW);
    expect([second.teams[0]?.info.sName, second.teams[0]?.moments.length]).toEqual(["North Depot Crew", 12]);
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

  it("has a team without a feed, so that a team without comments gets no comment time", () => {
    expect(demo.teams.filter((team) => team.moments.length === 0)).toHaveLength(1);
  });
});

describe("the demo notices", () => {
  it("belong to the user's teams, each with its kind numbered from 1, at or before the clock", () => {
    const teamIds = new Set(demo.teams.map((team) => team.info.lTeamId));
    const wrong = demo.notices.filter(({ notification }) => {
      return !teamIds.has(notification.teamInfo?.lTeamId ?? 0n) || notification.itype !== notification.type + 1 || notification.postTime > NOW;
    });
    expect(wrong).toEqual([]);
    expect(new Set(demo.notices.map((notice) => notice.notification.noticeID)).size).toBe(demo.notices.length);
  });
});
