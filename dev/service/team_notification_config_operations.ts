import { create } from "@bufbuild/protobuf";
import { UserTeamNotificationConfigRspSchema, UserTeamNotificationMode } from "../../src/protocolbuf/vlpb/team_pb";
import type { UserTeamNotificationConfigRsp } from "../../src/protocolbuf/vlpb/team_pb";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import type { DemoState } from "../demo/demo_state";
import { served } from "./served_operation";

type Setting = Pick<UserTeamNotificationConfigRsp, "mode" | "notificationStart" | "notificationEnd">;

// The settings of each loaded demo state, by user and team; a reset loads a new state and so starts afresh.
const SETTINGS = new WeakMap<DemoState, Map<string, Setting>>();
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

function settingsOf(state: DemoState): Map<string, Setting> {
  let settings = SETTINGS.get(state);
  if (settings === undefined) {
    settings = new Map();
    // the demo user's one stored setting; every other team is unset
    settings.set(keyOf(state.user.lUid, NORTH_DEPOT_CREW_ID), { mode: UserTeamNotificationMode.SELF_N, notificationStart: "09:00", notificationEnd: "18:00" });
    SETTINGS.set(state, settings);
  }
  return settings;
}

function keyOf(uid: bigint | undefined, teamId: bigint): string {
  return `${uid ?? 0n}/${teamId}`;
}

/** The user's setting for the team: mode 0 and empty times while they never stored one. */
export const GET_NOTIFICATION_CONFIG_OPERATION = served("/wms/team/getUserTeamNotificationConfig", (request, state) => {
  const setting = settingsOf(state).get(keyOf(request.user?.lUid, request.teamId));
  const unset = { mode: UserTeamNotificationMode.INVALID_N, notificationStart: "", notificationEnd: "" };
  return create(UserTeamNotificationConfigRspSchema, { code: 0, msg: "", ...(setting ?? unset) });
});

/** Stores the setting as sent; code 1 for a mode outside 1 to 3 or a time that is neither "HH:mm" nor "". */
export const UPDATE_NOTIFICATION_CONFIG_OPERATION = served("/wms/team/updateUserTeamNotificationConfig", (request, state) => {
  if (request.mode < UserTeamNotificationMode.NONE_N || request.mode > UserTeamNotificationMode.ALL_N) return { code: 1, msg: "Please choose which updates notify you" };
  const times = [request.notificationStart, request.notificationEnd];
  if (times.some((time) => time !== "" && !HH_MM.test(time))) return { code: 1, msg: "A time is given as HH:mm" };
  const { mode, notificationStart, notificationEnd } = request;
  settingsOf(state).set(keyOf(request.user?.lUid, request.teamId), { mode, notificationStart, notificationEnd });
  return { code: 0, msg: "" };
});
