/*
 * Checks that the team flag starts false, notifies listeners only when it changes, and is logged
 * and reported to the host on each call. A fake host records the reports, and `drainBridge` must
 * run before they are read because the model does not wait for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FROM_CHANNEL } from "../channel/app_channels";
import { drainBridge } from "../bridge/messenger_pair";
import { FakeHost } from "../test/fake_host";
import { runGuarded } from "../toolkit/guarded_context";
import { TeamExistModel } from "./team_exist_model";
import { spyConsoleLog } from "../test/spy_console_log";

let logged: string[];

beforeEach(() => {
  logged = spyConsoleLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamExistModel.setHasTeam", () => {
  it("starts without a team", () => {
    expect(new TeamExistModel().hasTeam).toBe(false);
  });

  it("notifies only on a change but reports every call, the same flag twice included", async () => {
    const host = new FakeHost({ [FROM_CHANNEL]: { uploadTeamOstroFrom: true } }).installAsDefault();
    const model = new TeamExistModel();
    const listener = vi.fn();
    model.addListener(listener);

    model.setHasTeam(true);
    model.setHasTeam(true);
    model.setHasTeam(false);
    await drainBridge();

    expect(model.hasTeam).toBe(false);
    // The three calls make two changes: false to true, then true to false. The repeated true adds
    // none.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(logged).toEqual(["hasTeam = true", "hasTeam = true", "hasTeam = false"]);
    // The host receives the flag turned round: true arrives as "2" and false as "1".
    expect(host.calls.map((call) => call.args)).toEqual([{ key1: "2" }, { key1: "2" }, { key1: "1" }]);
  });

  it("does not wait for the host, and hands a failed report to the current context", async () => {
    // Without a configured answer the report fails with `MissingPluginException`.
    new FakeHost().installAsDefault();
    const onError = vi.fn();
    const model = new TeamExistModel();

    runGuarded(() => {
      model.setHasTeam(true);
    }, onError);
    // The flag is set although the report has not been answered yet.
    expect(model.hasTeam).toBe(true);
    await drainBridge();

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: "MissingPluginException" }), expect.any(String));
  });
});
