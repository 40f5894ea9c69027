import { MyTeamUpdateTimeManager } from "../../src/model/my_team_update_time_manager";
import { LocalStoragePreferences } from "../../src/platform/preferences/local_storage_preferences";
import { loadDemoState } from "../demo/load_demo_state";

/**
 * Records every demo team and the latest team notice as seen at `now` (seconds since the epoch) in the
 * module's preferences, `storage` being its frame's, replacing what the module stored there.
 */
export function markRedDotsSeen(storage: Storage, now: number): Promise<void> {
  const keys = ["Notification", ...loadDemoState("demo", now).teams.map((team) => team.info.lTeamId.toString())];
  const entries = keys.map((key) => MyTeamUpdateTimeManager.redDotEntry(key, now));
  return new LocalStoragePreferences(storage).setStringList(MyTeamUpdateTimeManager.redDotKey, entries);
}
