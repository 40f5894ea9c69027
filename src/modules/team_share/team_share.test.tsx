/*
 * Checks which share buttons appear for a platform and edition, and the exact text that reaches
 * the host. The helper sets the platform and edition and installs a fake host before rendering,
 * because the sheet reads the first two while rendering and queries the host from an effect. The
 * host's answer arrives asynchronously, so tests flush microtasks before they look at the buttons.
 * These settings are global, which is why they are put back after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import type { BridgeValue } from "../../bridge/bridge_value";
import { COMMON_CHANNEL, SHARE_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { CurrentDevice } from "../../platform/device/current_device";
import type { DevicePlatform } from "../../platform/device/device";
import { setCurrentPlatform } from "../../test/current_platform";
import { EnglishS } from "../../test/english_s";
import { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator_key";
import { NavigationUtil } from "../../route/navigation_util";
import { TeamShare } from "./team_share";
import { flushMicrotasks } from "../../test/flush_microtasks";

const WEBSITE = "https://site.test/";

/**
 * The usable list comes from a function, so a test can return a promise and decide itself when the
 * host answers.
 */
function openSheet(platform: DevicePlatform, isOversea: boolean, usable: () => BridgeValue | Promise<BridgeValue>, isStrict = false): FakeHost {
  setCurrentPlatform(platform);
  Global.isOversea = isOversea;
  const host = new FakeHost({
    [COMMON_CHANNEL]: { log: null },
    [SHARE_CHANNEL]: { getValidSharePlatformList: usable, shareText: true },
  }).installAsDefault();
  // The id is 2^53 + 1, which a number would round to 9007199254740992, so its exact digits show
  // that it stays a bigint. The percent signs would expose a name being treated as a format
  // string.
  const sheet = <TeamShare teamName="Dock 9 %s 100%" teamId={9007199254740993n} />;
  const page = <EnglishS>{sheet}</EnglishS>;
  render(isStrict ? <StrictMode>{page}</StrictMode> : page);
  return host;
}

/**
 * Gives labels in document order, and an empty array instead of an error when there are no
 * buttons, as the domestic case needs.
 */
const buttonNames = (): string[] => screen.queryAllByRole("button").map((button) => button.textContent);

beforeEach(() => {
  spyConsoleLog();
  vi.stubEnv("VITE_PRODUCT_WEBSITE_URL", WEBSITE);
});

afterEach(() => {
  CurrentDevice.info = null;
  Global.isOversea = true;
  BinaryMessenger.setDefault(null);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("TeamShare buttons", () => {
  // The first row reports the apps in a different order from the expected one, so it shows that
  // the sheet's own order wins. The second includes a name that has no button and must be ignored.
  it.each<[string, DevicePlatform, boolean, BridgeValue, string[]]>([
    ["Android offers the usable apps in order, then Other", "android", true, ["Viber", "Line", "WhatsApp", "Messenger"], ["WhatsApp", "Messenger", "Line", "Viber", "Other"]],
    ["Android with only WhatsApp usable", "android", true, ["WhatsApp", "weChat"], ["WhatsApp", "Other"]],
    ["Android with no usable app", "android", true, [], ["Other"]],
    ["iOS, whatever the host reports", "ios", true, ["Viber"], ["WhatsApp", "Line", "Other"]],
    ["the domestic edition", "android", false, ["WhatsApp"], []],
  ])("%s", async (_case, platform, isOversea, usable, names) => {
    openSheet(platform, isOversea, () => usable);
    await flushMicrotasks();
    expect(buttonNames()).toEqual(names);
    // The heading is expected in all cases, even where no buttons are offered.
    expect(screen.getByText("- Share to -")).toBeTruthy();
  });

  it("shows Other alone until the host's list arrives", async () => {
    // Replaced by the promise's resolve function once the host is asked. The flush before the call
    // below matters, because until then this placeholder does nothing.
    let answer = (_value: BridgeValue): void => undefined;
    openSheet("android", true, () => new Promise<BridgeValue>((resolve) => (answer = resolve)));
    await flushMicrotasks();
    expect(buttonNames()).toEqual(["Other"]);

    answer(["Line"]);
    await flushMicrotasks();

    expect(buttonNames()).toEqual(["Line", "Other"]);
  });

  it("still lists the apps when its effect runs twice, as under StrictMode", async () => {
    // StrictMode runs effects an extra time in development, so mounting, cleaning up and mounting
    // again must still end with the host's list applied.
    openSheet("android", true, () => ["Line"], true);
    await flushMicrotasks();
    expect(buttonNames()).toEqual(["Line", "Other"]);
  });

  it("hands the invitation to the tapped app and stays open", async () => {
    const host = openSheet("android", true, () => ["WhatsApp"]);
    await flushMicrotasks();

    fireEvent.click(screen.getByRole("button", { name: "WhatsApp" }));
    await flushMicrotasks();

    // Log entries and the query for usable apps go through the same host, so they are filtered
    // out.
    const shares = host.calls.filter((call) => call.method === "shareText").map((call) => call.args);
    // The name goes in as it is, "%" included; the id twice, once inside the link.
    const text =
      "Team :Dock 9 %s 100% invite you to join the team. Click this link https://site.test/?team=9007199254740993 to download Velto App. " +
      "Search the (Team ID:9007199254740993) to join the team after downloading.";
    // Comparing the whole array also proves that one tap shares just once.
    expect(shares).toEqual([{ text, shareTargetId: "WhatsApp" }]);
    expect(screen.getByRole("button", { name: "Other" })).toBeTruthy();
  });
});

describe("NavigationUtil.showTeamShare", () => {
  it("opens the sheet over the calling page", async () => {
    setCurrentPlatform("ios");
    // iOS has a fixed set of buttons, so Line is expected although the host reports an empty list.
    new FakeHost({ [COMMON_CHANNEL]: { log: null }, [SHARE_CHANNEL]: { getValidSharePlatformList: [] } }).installAsDefault();
    const key = new NavigatorKey();
    render(
      <EnglishS>
        <Navigator navigatorKey={key} home={<p>caller</p>} />
      </EnglishS>,
    );

    act(() => {
      // The state is available only once the Navigator has mounted, so this has to come after
      // render; the check also narrows the type.
      if (key.currentState) NavigationUtil.showTeamShare(key.currentState, "Dock 9", 5n);
    });

    expect(await screen.findByRole("button", { name: "Line" })).toBeTruthy();
    // The caller is still in the document, so the sheet was laid over it and did not replace it.
    expect(screen.getByText("caller")).toBeTruthy();
  });
});
