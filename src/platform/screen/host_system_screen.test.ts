/*
 * Runs HostSystemScreen against a FakeHost that records calls and gives back prepared answers. The
 * first table pins the wire contract: each public method sends one call, under its own name, with
 * its argument unchanged. The two tests after it cover the ways a call can fail: an answer of the
 * wrong kind, and a host that does not know the method.
 */
import { describe, expect, it } from "vitest";
import { MissingPluginException } from "../../bridge/missing_plugin_exception";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import { SCREEN_CHANNEL } from "../platform_channels";
import { HostSystemScreen } from "./host_system_screen";

function screenOn(host: FakeHost): HostSystemScreen {
  return new HostSystemScreen(host.channel(SCREEN_CHANNEL));
}

/**
 * Both null and true have to count as an acknowledgement: the bar style case gets true, the others
 * null, and all must resolve.
 */
const ACKNOWLEDGED = { setPreferredOrientations: null, setSystemBarStyle: true, setSystemBarsVisible: null, setStatusBarVisible: null };

describe("HostSystemScreen", () => {
  it.each([
    ["orientation lock", (screen: HostSystemScreen) => screen.setPreferredOrientations(["portraitUp", "landscapeLeft"]), "setPreferredOrientations", ["portraitUp", "landscapeLeft"]],
    ["no lock", (screen: HostSystemScreen) => screen.setPreferredOrientations([]), "setPreferredOrientations", []],
    ["bar style", (screen: HostSystemScreen) => screen.setSystemBarStyle("dark"), "setSystemBarStyle", "dark"],
    ["bars hidden", (screen: HostSystemScreen) => screen.setSystemBarsVisible(false), "setSystemBarsVisible", false],
    ["the status bar alone hidden", (screen: HostSystemScreen) => screen.setStatusBarVisible(false), "setStatusBarVisible", false],
  ])("sends %s with its argument", async (_case, act, method, args) => {
    // A new host per case keeps the recorded calls apart, so the comparison below also proves that
    // nothing else was sent.
    const host = new FakeHost({ [SCREEN_CHANNEL]: ACKNOWLEDGED });

    await act(screenOn(host));

    expect(host.calls).toEqual([{ channel: SCREEN_CHANNEL, method, args }]);
  });

  it("fails with a named error when the host answers a value of another kind", async () => {
    // The answer "dark" echoes the argument but is neither null nor true, so the call must reject
    // and not take it for success.
    const host = new FakeHost({ [SCREEN_CHANNEL]: { setSystemBarStyle: "dark" } });

    await expect(screenOn(host).setSystemBarStyle("dark")).rejects.toThrow(HostAnswerError);
  });

  it("passes a host without the method on as MissingPluginException", async () => {
    const host = new FakeHost();

    await expect(screenOn(host).setSystemBarsVisible(true)).rejects.toThrow(MissingPluginException);
    // The call was still sent and recorded, so the rejection comes from the host's side and not
    // from a check made beforehand.
    expect(host.calls).toHaveLength(1);
  });
});
