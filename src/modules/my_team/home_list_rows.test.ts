/*
 * Runs homeListRows on protobuf messages built in memory, with no host and no rendering. The cases
 * vary one input at a time, the teams, the notice or the customer-service reply, and leave the
 * others empty or undefined. Since the customer-service row is built first whatever the input, the
 * cases can look for it at index 0.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { GetRspSchema, ReddotVOSchema } from "../../protocolbuf/reddot_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { LatestNotificationSchema } from "../../protocolbuf/vlpb/notification_pb";
import { Role } from "../../store/role";
import { homeListRows } from "./home_list_rows";

const ME = 4242n;

describe("homeListRows", () => {
  it("gives each team the role of the user whose id it is given", () => {
    // The user is in turn the admin, the second of two managers, and neither, so team 2 fails if
    // only the first manager is compared.
    const teams = [
      create(TeamInfoSchema, { lTeamId: 1n, lAdmin: ME }),
      create(TeamInfoSchema, { lTeamId: 2n, lAdmin: 7n, vManagers: [5n, ME] }),
      create(TeamInfoSchema, { lTeamId: 3n, lAdmin: 7n, vManagers: [5n] }),
    ];
    const rows = homeListRows(teams, undefined, undefined, ME);
    expect(rows.map((row) => (row.kind === "team" ? [row.key, row.role] : [row.key]))).toEqual([
      ["aiHelp"],
      ["team-1", Role.admin],
      ["team-2", Role.manager],
      ["team-3", Role.unknown],
    ]);
  });

  it.each([
    ["content", { content: "Dock 9", unreadCount: 0 }, true],
    ["unread items", { content: "", unreadCount: 1 }, true],
    ["neither", { content: "", unreadCount: 0 }, false],
  ])("shows the latest notice with %s: %s", (_case, fields, shown) => {
    const rows = homeListRows([], create(LatestNotificationSchema, fields), undefined, ME);
    expect(rows.some((row) => row.kind === "notification")).toBe(shown);
  });

  it("counts the customer-service replies, 0 without a reply", () => {
    // The reply carries the count as the bigint 3n; the row must hold the number 3, which a bigint
    // would not match.
    const reply = create(GetRspSchema, { code: 0, reddot: create(ReddotVOSchema, { msgCnt: 3n }) });
    expect(homeListRows([], undefined, reply, ME)[0]).toMatchObject({ kind: "aiHelp", count: 3 });
    expect(homeListRows([], undefined, undefined, ME)[0]).toMatchObject({ kind: "aiHelp", count: 0 });
  });
});
