/*
 * Checks how the module answers calls the host makes on the common channel: link questions, the
 * action list and methods it doesn't serve. Before each test a fake host becomes the default
 * messenger, console output is captured, the real router is wired in and the handler is installed.
 * A test then plays the host through callModule and compares the outcome, which holds either a
 * value or an error. The router is static state on CommonChannel, so the setup assigns it afresh
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { FakeHost } from "../test/fake_host";
import { COMMON_CHANNEL } from "./app_channels";
import { AppRouter } from "../route/app_router";
import { CommonChannel } from "./common_channel";
import { spyConsoleLog } from "../test/spy_console_log";

// The host's contract, duplicate included, as the host reads it.
const ROUTE_LIST = [
  "team_main/main", "team_main/create", "team_main/detail", "team_main/msg", "team_main/at", "puzzle_page/main",
  "team_main/attendance", "team_main/album", "team_main/personal", "team_main/announcement", "team_main/workorderdetail",
  "team_main/workorder", "team_main/cloud", "team_main/personal", "team_main/data_broad", "team_main/workorder_list",
  "team_main/notice_page", "team_main/feedback_collection", "team_main/teamAttendance", "team_main/check_point",
];

describe("CommonChannel's handler of host calls", () => {
  let host: FakeHost;
  let lines: string[];

  beforeEach(() => {
    host = new FakeHost().installAsDefault();
    lines = spyConsoleLog();
    CommonChannel.router = AppRouter;
    // Comes last: the handler goes onto the messenger installed above, and init prints a line that
    // the log test expects to find captured.
    CommonChannel.init();
  });

  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("answers the link questions with an error until start-up hands over the router", async () => {
    // Clearing the router after init still takes effect, because the handler looks it up on each
    // call, not when it is installed.
    CommonChannel.router = undefined;

    const expected = { error: { code: "error", message: "CommonChannel has no router yet" } };
    expect(await host.callModule(COMMON_CHANNEL, "isSupportProtocol", "https://m.example.org/x?action=team_main/main")).toEqual(expected);
    expect(await host.callModule(COMMON_CHANNEL, "supportRouteList", null)).toEqual(expected);
  });

  it("prints its init line and then one line per call with the method and the argument's shape", async () => {
    await host.callModule(COMMON_CHANNEL, "isSupportProtocol", "https://m.example.org/x?action=team_main/main");
    await host.callModule(COMMON_CHANNEL, "anything", { teamId: "5" });

    // The shape gives a text's length, not its content: the URL has 45 characters. "anything" is
    // logged too, since logging comes before the choice of method.
    expect(lines).toEqual([
      "CommonChannel init",
      "_handleMessage isSupportProtocol, text(45)",
      "_handleMessage anything, {teamId: text(1)}",
    ]);
  });

  // The action is compared after URL decoding, so team_main%2Fcheck_point matches the listed
  // team_main/check_point, while a name in the path doesn't count.
  it.each([
    ["a listed action", "https://m.example.org/page?action=team_main/cloud&teamId=3", true],
    ["the action listed twice", "https://m.example.org/page?action=team_main/personal", true],
    ["an encoded action", "https://m.example.org/page?action=team_main%2Fcheck_point", true],
    ["an action the module does not open", "https://m.example.org/page?action=team_main/unknown", false],
    ["no action", "https://m.example.org/page?teamId=3", false],
    ["an action name in the path only", "https://m.example.org/team_main/main", false],
  ])("answers isSupportProtocol for %s", async (_case, url, supported) => {
    expect(await host.callModule(COMMON_CHANNEL, "isSupportProtocol", url)).toEqual({ value: supported });
  });

  it.each<[string, BridgeValue]>([
    ["an integer", 12],
    ["null", null],
    ["a list holding the URL", ["https://m.example.org/page?action=team_main/main"]],
    ["a text that is not a URL", "http://["],
  ])("answers isSupportProtocol with an error for %s", async (_case, argument) => {
    const outcome = await host.callModule(COMMON_CHANNEL, "isSupportProtocol", argument);

    expect(outcome).toMatchObject({ error: { code: "error" } });
  });

  it("answers supportRouteList with the JSON text of the action list, in order, whatever the argument", async () => {
    const outcome = await host.callModule(COMMON_CHANNEL, "supportRouteList", { ignored: true });

    if (!("value" in outcome) || typeof outcome.value !== "string") throw new Error(`not a text: ${JSON.stringify(outcome)}`);
    expect(JSON.parse(outcome.value)).toEqual(ROUTE_LIST);
  });

  // "versionName" and "log" are methods the module calls on the host; coming from the host they
  // reach the default branch, whose null is a real answer.
  it.each(["hasRedPoint", "versionName", "log", ""])("answers null, not not-implemented, to %j", async (method) => {
    expect(await host.callModule(COMMON_CHANNEL, method, "x")).toEqual({ value: null });
  });

  it("serves the host after a second init as after the first", async () => {
    CommonChannel.init();

    expect(await host.callModule(COMMON_CHANNEL, "isSupportProtocol", "a?action=team_main/main")).toEqual({ value: true });
  });
});
