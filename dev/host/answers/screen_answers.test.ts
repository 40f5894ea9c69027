/*
 * Checks the screen answers from the module's side: calls on HostSystemScreen go over the fake
 * host's channel into screenAnswers, and the assertions read the HostScreen that those answers
 * write to. The last case also calls the channel directly, to send a text outside the known
 * orientations.
 */
import { describe, expect, it } from "vitest";
import { SCREEN_CHANNEL } from "../../../src/platform/platform_channels";
import { HostSystemScreen } from "../../../src/platform/screen/host_system_screen";
import { FakeHost } from "../../../src/test/fake_host";
import { HostScreen } from "../host_screen";
import { screenAnswers } from "./screen_answers";

/**
 * One HostScreen is both returned and handed to screenAnswers, so what the module sets can be read
 * on host. Each call builds new objects, so the cases share no state.
 */
function screenWith(): { host: HostScreen; fake: FakeHost; module: HostSystemScreen } {
  const host = new HostScreen();
  const fake = new FakeHost(screenAnswers({ screen: host }));
  return { host, fake, module: new HostSystemScreen(fake.channel(SCREEN_CHANNEL)) };
}

describe("screenAnswers", () => {
  it("keeps the last orientation lock and bar settings the module asked for", async () => {
    const { host, module } = screenWith();

    await module.setPreferredOrientations(["portraitUp", "portraitDown"]);
    await module.setSystemBarsVisible(false);
    await module.setSystemBarStyle("light");

    expect(host).toMatchObject({ orientations: ["portraitUp", "portraitDown"], barsVisible: false, barStyle: "light" });

    await module.setPreferredOrientations(["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"]);
    await module.setSystemBarsVisible(true);
    expect(host).toMatchObject({ orientations: ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"], barsVisible: true });
  });

  it("hides the status bar alone, and showing both bars shows it again", async () => {
    const { host, module } = screenWith();

    await module.setStatusBarVisible(false);
    expect(host).toMatchObject({ barsVisible: true, statusBarVisible: false });

    // Only the status bar was hidden before this call, so its return to true comes from showing
    // both bars.
    await module.setSystemBarsVisible(true);
    expect(host).toMatchObject({ barsVisible: true, statusBarVisible: true });
  });

  it("rejects an orientation it does not know and keeps the lock it had", async () => {
    const { host, fake, module } = screenWith();
    await module.setPreferredOrientations(["portraitUp"]);

    await expect(fake.channel(SCREEN_CHANNEL).invokeMethod("setPreferredOrientations", ["sideways"])).rejects.toThrow(/unknown orientation/);
    // The earlier lock must survive: the bad list is refused before the setter runs.
    expect(host.orientations).toEqual(["portraitUp"]);
  });
});
