/*
 * Checks the user model's id handling, its role and like checks, its profile updates, and the
 * order of the two role sets. The id has two homes, `Global.userId` and the model's own copy:
 * `getUserId` copies the first into the second when it is set, while `getWorkOrderRole` reads only
 * the second. `userModelOf` sets just the global one, so tests of work-order roles call
 * `getUserId` before they ask for the role.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import { UserInfo } from "../model/user_info";
import { TeamInfoSchema, UserBaseSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { FavorWrapSchema, TeamMomentSchema } from "../protocolbuf/vlpb/moment_pb";
import { WorkOrderNotificationInfoSchema } from "../protocolbuf/vlpb/notification_pb";
import { WorkOrderInfoSchema } from "../protocolbuf/vlpb/work_order_pb";
import type { OrderedValue } from "./ordered_value";
import { Role } from "./role";
import { UserModel } from "./user_model";
import { WorkOrderRole } from "./work_order_role";
import { spyConsoleLog } from "../test/spy_console_log";

/**
 * 2^53 + 1, the first positive whole number a double cannot hold: `Number(ME)` rounds to
 * 9007199254740992, the value of NEAR_ME.
 */
const ME = 9007199254740993n;
// Differs from ME only beyond 2^53, where a comparison as numbers would call them equal.
const NEAR_ME = 9007199254740992n;
const OTHER = 77n;

function userModelOf(uid: bigint): UserModel {
  Global.userId = create(UserIdSchema, { lUid: uid, sToken: "tok-secret" });
  return new UserModel();
}

function team(lAdmin: bigint, vManagers: bigint[] = [], momPermission = 0) {
  return create(TeamInfoSchema, { lAdmin, vManagers, momPermission });
}

function person(lUid: bigint) {
  return create(UserBaseSchema, { lUid });
}

let logged: string[];

beforeEach(() => {
  logged = spyConsoleLog();
});

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` does not touch this plain module value, so without this line an id would
  // carry over into the next test.
  Global.userId = undefined;
});

describe("UserModel team roles", () => {
  it.each([
    ["the administrator, no managers", team(ME), true, Role.admin, true],
    ["only a manager", team(OTHER, [OTHER, ME]), true, Role.manager, false],
    ["administrator and manager", team(ME, [ME]), true, Role.admin, true],
    ["a plain member", team(OTHER, [OTHER]), false, Role.unknown, false],
    ["an id equal only as a number", team(NEAR_ME, [NEAR_ME]), false, Role.unknown, false],
  ])("%s", (_case, teamInfo, manager, role, admin) => {
    const model = userModelOf(ME);

    expect(model.isTeamManager(teamInfo)).toBe(manager);
    // The administrator is tested first, so a user who is both, `team(ME, [ME])`, gets
    // `Role.admin`, while `isTeamManager` is true for either.
    expect(model.userRole(teamInfo)).toBe(role);
    expect(model.isAdmin(teamInfo)).toBe(admin);
  });

  // `isManager` reads a missing team as one with administrator 0, which would match user 0; both
  // methods test for undefined first, so that match cannot happen.
  it("gives false and unknown without a team, even for user 0", () => {
    const model = userModelOf(0n);

    expect(model.isTeamManager()).toBe(false);
    expect(model.userRole()).toBe(Role.unknown);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])("isManagerOnly for momPermission %i is %s", (momPermission, expected) => {
    expect(userModelOf(ME).isManagerOnly(team(OTHER, [], momPermission))).toBe(expected);
  });
});

describe("UserModel.isSponsor", () => {
  it.each([
    ["created by the user in a team the user does not manage", ME, team(OTHER), true],
    ["created by another in a team the user manages", OTHER, team(OTHER, [ME]), true],
    ["created by another in a team the user does not manage", OTHER, team(OTHER), false],
  ])("an order %s: %s", (_case, uid, teamInfo, expected) => {
    const order = create(WorkOrderInfoSchema, { uid, teamInfo });

    // The first two rows each satisfy one half of the `||` alone, so dropping either half would
    // fail a row.
    expect(userModelOf(ME).isSponsor(order)).toBe(expected);
  });
});

describe("UserModel.getWorkOrderRole", () => {
  it.each([
    ["creator and worker", { orderCreator: person(ME), worker: person(ME), teamInfo: team(OTHER) }, WorkOrderRole.operator],
    ["the original worker", { originWorker: person(ME), orderCreator: person(OTHER) }, WorkOrderRole.operator],
    ["only the creator", { orderCreator: person(ME), worker: person(OTHER), teamInfo: team(ME) }, WorkOrderRole.creator],
    ["none of the three, manages the team", { worker: person(OTHER), orderCreator: person(OTHER), teamInfo: team(OTHER, [ME]) }, WorkOrderRole.manager],
    ["none of the three, a plain member", { worker: person(OTHER), orderCreator: person(OTHER), originWorker: person(OTHER), teamInfo: team(OTHER) }, WorkOrderRole.unknown],
  ])("the user is %s", (_case, fields, expected) => {
    const model = userModelOf(ME);
    // `getWorkOrderRole` does not refresh the id. Without this call it would compare with 0, and
    // in the "only the creator" row the unset original worker, also read as 0, would give
    // operator.
    model.getUserId();

    // The order of the checks decides when several fit: worker or original worker, then creator,
    // then manager. So creator and worker gives operator, and a creator who also administers the
    // team stays creator.
    expect(model.getWorkOrderRole(create(WorkOrderNotificationInfoSchema, fields))).toBe(expected);
  });

  it("compares with the id the model holds, not a newer Global.userId", () => {
    const model = userModelOf(ME);
    model.getUserId();
    // Were the id read again from here, 77 would match the worker and give operator; the held ME
    // matches the creator instead.
    Global.userId = create(UserIdSchema, { lUid: OTHER });
    const info = create(WorkOrderNotificationInfoSchema, { worker: person(OTHER), orderCreator: person(ME) });

    expect(model.getWorkOrderRole(info)).toBe(WorkOrderRole.creator);
  });

  it("reads unset people as user 0", () => {
    const model = userModelOf(0n);
    model.getUserId();

    // The unset worker reads as 0n and equals the user's 0n, so the first comparison already
    // returns operator.
    expect(model.getWorkOrderRole(create(WorkOrderNotificationInfoSchema))).toBe(WorkOrderRole.operator);
  });
});

describe("UserModel.isFavor", () => {
  it.each([
    ["no likes", [], false],
    ["liked by others", [OTHER], false],
    ["liked by the user among others", [OTHER, ME], true],
  ])("a moment with %s: %s", (_case, uids, expected) => {
    const moment = create(TeamMomentSchema, { favor: uids.map((uid) => create(FavorWrapSchema, { uid })) });

    expect(userModelOf(ME).isFavor(moment)).toBe(expected);
  });
});

describe("UserModel user id", () => {
  it("starts empty, copies Global.userId when present and keeps it after a logout", () => {
    Global.userId = undefined;
    const model = new UserModel();
    expect(model.getUserId().lUid).toBe(0n);

    Global.userId = create(UserIdSchema, { lUid: ME, sToken: "tok-secret" });
    expect(model.getUserId().lUid).toBe(ME);
    Global.userId = undefined;
    expect(model.getUserId().lUid).toBe(ME);

    // Neither the id nor the token reaches the log, only whether an id is set.
    expect(logged).toEqual(["getUserId uid=unset", "getUserId uid=set", "getUserId uid=set"]);
  });

  it("setUserId writes both copies and notifies; getUserId does not notify", () => {
    const model = userModelOf(OTHER);
    const listener = vi.fn();
    model.addListener(listener);
    model.getUserId();
    expect(listener).not.toHaveBeenCalled();

    const id = create(UserIdSchema, { lUid: ME });
    model.setUserId(id);

    expect(Global.userId).toBe(id);
    // Had `setUserId` written only the model's copy, this call would bring back OTHER from
    // `Global.userId`.
    expect(model.getUserId()).toBe(id);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe("UserModel profile", () => {
  it("starts with every field unset and logs a set profile without its credentials", () => {
    const model = new UserModel();
    expect(model.userInfo.toString()).toBe(new UserInfo().toString());

    model.setUserInfo(UserInfo.fromJson({ userName: "Aida", accesstoken: "at-secret" }));

    // The 4 matches the four letters of "Aida"; the name itself stays out of the log, and
    // `accesstoken` is not mentioned at all.
    expect(logged).toEqual(["setUserInfo: UserInfo{userName(4)}"]);
    expect(logged.join()).not.toContain("at-secret");
  });

  it.each([
    ["updateName", (model: UserModel) => { model.updateName("New"); }, "New", "a.png"],
    ["updateAvatar", (model: UserModel) => { model.updateAvatar("b.png"); }, "Old", "b.png"],
  ])("%s changes one field, keeps the credentials and notifies", (_case, update, userName, avatarUrl) => {
    const model = new UserModel();
    model.setUserInfo(UserInfo.fromJson({ userName: "Old", avatarUrl: "a.png", credit: "cr-secret" }));
    const listener = vi.fn();
    // Added after `setUserInfo`, which notifies too, so the count covers the update alone.
    model.addListener(listener);

    update(model);

    expect([model.userInfo.userName, model.userInfo.avatarUrl, model.userInfo.credit]).toEqual([userName, avatarUrl, "cr-secret"]);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe("Role and WorkOrderRole", () => {
  it.each<[readonly OrderedValue[], readonly string[]]>([
    [Role.values, ["Role.admin", "Role.manager", "Role.unknown"]],
    [WorkOrderRole.values, ["WorkOrderRole.creator", "WorkOrderRole.operator", "WorkOrderRole.manager", "WorkOrderRole.unknown"]],
  ])("keep their order and text forms", (values, texts) => {
    expect(values.map(String)).toEqual(texts);
    // Each index must equal the value's place in `values`: 0 to 2 for Role, 0 to 3 for
    // WorkOrderRole. A value inserted in the middle without renumbering the later ones fails here.
    expect(values.map((value) => value.index)).toEqual(texts.map((_text, index) => index));
  });
});
