/*
 * Drives the link launcher against a fake host on the launcher channel and checks both outcomes of
 * its scheme filter. `launcherOn` joins the two, so `host.calls` afterwards shows exactly what
 * crossed the channel, and an empty list shows the link was stopped before it.
 */
import { describe, expect, it } from "vitest";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import { LAUNCHER_CHANNEL } from "../platform_channels";
import { HostUrlLauncher } from "./host_url_launcher";
import { UnsupportedLinkError } from "./unsupported_link_error";

function launcherOn(host: FakeHost): HostUrlLauncher {
  return new HostUrlLauncher(host.channel(LAUNCHER_CHANNEL));
}

describe("HostUrlLauncher.openUrl", () => {
  it.each(["tel:+6281234567", "tel:010-1234", "https://example.com/guide?id=1", "http://example.com", "HTTPS://EXAMPLE.COM"])(
    "hands %s to the host",
    async (url) => {
      const host = new FakeHost({ [LAUNCHER_CHANNEL]: { openUrl: true } });

      expect(await launcherOn(host).openUrl(url)).toBe(true);
      expect(host.calls).toEqual([{ channel: LAUNCHER_CHANNEL, method: "openUrl", args: url }]);
    },
  );

  it.each([
    ["javascript:alert(1)", "javascript"],
    ["file:///sdcard/report.pdf", "file"],
    ["intent://scan#Intent;scheme=zxing;end", "intent"],
    ["mailto:team@example.com", "mailto"],
    ["example.com/guide", "none"],
    ["", "none"],
  ])("refuses %j without asking the host, naming only its scheme", async (url, scheme) => {
    // The host would answer true here, so a link that slipped past the filter would resolve and
    // fail the test.
    const host = new FakeHost({ [LAUNCHER_CHANNEL]: { openUrl: true } });

    await expect(launcherOn(host).openUrl(url)).rejects.toThrow(new UnsupportedLinkError(`openUrl refuses a link of scheme ${scheme}: only tel: and http(s) links are opened`));
    expect(host.calls).toEqual([]);
  });

  it("passes the host's refusal on and fails on an answer of another kind", async () => {
    const host = new FakeHost({ [LAUNCHER_CHANNEL]: { openUrl: false } });
    const launcher = launcherOn(host);
    expect(await launcher.openUrl("tel:110")).toBe(false);

    // The same launcher now gets a text, which must not count as true.
    host.answer(LAUNCHER_CHANNEL, "openUrl", "opened");

    await expect(launcher.openUrl("tel:110")).rejects.toThrow(HostAnswerError);
  });
});
