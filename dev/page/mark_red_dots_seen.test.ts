/*
 * Checks the marking from the reading side: the demo state is marked as seen, then the module's
 * own update-time store is asked what is still new.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { spyConsoleLog } from "../../src/test/spy_console_log";
import { loadDemoState } from "../demo/load_demo_state";
import { markRedDotsSeen } from "./mark_red_dots_seen";

const NOW = 1_714_550_400;

afterEach(() => {
  localStorage.clear();
});

describe("markRedDotsSeen", () => {
  it("leaves no demo team time and no notice time new for the module's update-time store", async () => {
    spyConsoleLog();
    const state = loadDemoState("demo", NOW);

    await markRedDotsSeen(localStorage, NOW);
    // The class was already loaded through the marking code. Dropping the module cache makes the
    // import below build a new shared instance, after the storage was written.
    vi.resetModules();
    const { MyTeamUpdateTimeManager } = await import("../../src/model/my_team_update_time_manager");
    const manager = MyTeamUpdateTimeManager._sharedInstance;

    expect(state.teams.map((team) => manager.isNew(team.info.lTeamId.toString(), team.info.iUpdateTime))).toEqual(state.teams.map(() => false));
    expect(state.notices.map((notice) => manager.isNew("Notification", notice.notification.postTime))).toEqual(state.notices.map(() => false));
    // One second past the mark counts as new, so the store is not simply answering false.
    expect(manager.isNew("Notification", NOW + 1)).toBe(true);
  });
});
