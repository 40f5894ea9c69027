/*
 * Runs the rules page's model against a fake host and checks when the rotating schedule is
 * offered. Starting the model sends the question over the bridge, so the tests wait until the host
 * has seen the call and then drain the bridge before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drainBridge } from "../../bridge/messenger_pair";
import { OSTRA_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import { FakeHost } from "../../test/fake_host";
import { AttendanceRuleSettingModel } from "./attendance_rule_setting_model";

let host: FakeHost;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Starting the model also reports that the page was shown, so the host needs an answer for that
  // call too.
  host = new FakeHost({ [OSTRA_CHANNEL]: { reportOstra: true } }).installAsDefault();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The answer is set up first because `start` asks the host straight away. The wait proves that the
 * question was sent; the second drain lets its reply reach the model, without which a false result
 * could simply mean "not answered yet".
 */
async function shownWith(answer: (host: FakeHost) => void): Promise<AttendanceRuleSettingModel> {
  answer(host);
  const model = new AttendanceRuleSettingModel();
  model.start();
  await drainBridge();
  await vi.waitFor(() => {
    expect(host.calls.map((call) => call.method)).toContain("shouldShowRotatingShift");
  });
  await drainBridge();
  return model;
}

describe("AttendanceRuleSettingModel", () => {
  // Only a real true switches the offer on. The model stores what `TeamChannel` returns without
  // checking its type, so the "yes" case depends on the channel not passing a string through.
  it.each<[string, (host: FakeHost) => void, boolean]>([
    ["true offers the rotating schedule", (h) => { h.answer(TEAM_CHANNEL, "shouldShowRotatingShift", true); }, true],
    ["false does not", (h) => { h.answer(TEAM_CHANNEL, "shouldShowRotatingShift", false); }, false],
    ["a failure does not", (h) => { h.fail(TEAM_CHANNEL, "shouldShowRotatingShift", "broken", "the host failed"); }, false],
    ["an answer that is no bool does not", (h) => { h.answer(TEAM_CHANNEL, "shouldShowRotatingShift", "yes"); }, false],
    ["no answer at all does not", (h) => { h.notImplemented(TEAM_CHANNEL, "shouldShowRotatingShift"); }, false],
  ])("the host's %s", async (_name, answer, offered) => {
    const model = await shownWith(answer);
    expect(model.showRotating).toBe(offered);
    model.stop();
  });

  it("drops an answer that arrives after the page has gone", async () => {
    let release: (value: boolean) => void = () => undefined;
    // The reply is a promise the test resolves itself through `release`, which keeps the question
    // open until after `stop`.
    host.answer(TEAM_CHANNEL, "shouldShowRotatingShift", () => new Promise<boolean>((resolve) => (release = resolve)));
    const model = new AttendanceRuleSettingModel();
    const notified = vi.fn();
    model.addListener(notified);
    model.start();
    await vi.waitFor(() => {
      expect(host.calls.map((call) => call.method)).toContain("shouldShowRotatingShift");
    });
    model.stop();
    release(true);
    await drainBridge();
    // True differs from the stored false, so only the model's check that it is still shown can
    // hold back both the change and the notification.
    expect([model.showRotating, notified.mock.calls.length]).toEqual([false, 0]);
  });
});
