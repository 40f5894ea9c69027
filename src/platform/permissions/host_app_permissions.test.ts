/*
 * Checks that the permission layer sends the right method and argument to a fake host and lets
 * only well-formed answers through. Each test sets up the channel's answers, acts through
 * `permissionsOn`, and then looks at the result or at `host.calls`. Wrong answers must reject with
 * `HostAnswerError`, while an error raised by the host itself keeps its own type.
 */
import { describe, expect, it } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import { FakeHost } from "../../test/fake_host";
import type { ChannelAnswers } from "../../../dev/host/answer_table";
import { HostAnswerError } from "../host_answer_error";
import { PERMISSION_STATUSES } from "./app_permissions";
import type { Permission } from "./app_permissions";
import { PERMISSIONS_CHANNEL } from "../platform_channels";
import { HostAppPermissions } from "./host_app_permissions";

function permissionsOn(host: FakeHost): HostAppPermissions {
  return new HostAppPermissions(host.channel(PERMISSIONS_CHANNEL));
}

describe("HostAppPermissions", () => {
  // Running over `PERMISSION_STATUSES` itself means a status added to that list is tested here
  // without a new case.
  it.each(PERMISSION_STATUSES)("reads the status %s for status and request", async (status) => {
    const host = new FakeHost({ [PERMISSIONS_CHANNEL]: { status, request: status } });
    const permissions = permissionsOn(host);

    expect(await permissions.status("camera")).toBe(status);
    expect(await permissions.request("photos")).toBe(status);
    // Two different permissions are used so that a mixed-up method or argument would show in the
    // recorded calls.
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ["status", "camera"],
      ["request", "photos"],
    ]);
  });

  it("sends the permission asked for to a host that answers per permission", async () => {
    // The answer is a function of the argument, so the two results differ only if the permission
    // really travels with the call.
    const host = new FakeHost({
      [PERMISSIONS_CHANNEL]: { status: (args) => (args === "notifications" ? "permanentlyDenied" : "granted") },
    });
    const permissions = permissionsOn(host);
    const asked: Permission[] = ["contacts", "notifications"];

    // `Promise.all` keeps the order of `asked`, whichever answer comes first.
    expect(await Promise.all(asked.map((permission) => permissions.status(permission)))).toEqual([
      "granted",
      "permanentlyDenied",
    ]);
  });

  // Each row holds the host's answer and the call that reads it. "Granted" fails because statuses
  // are matched with their case, and null is not taken as false for the settings.
  it.each<[string, ChannelAnswers, (permissions: HostAppPermissions) => Promise<unknown>]>([
    ["an unknown status", { status: "maybe" }, (permissions) => permissions.status("camera")],
    ["a status in another case", { status: "Granted" }, (permissions) => permissions.status("camera")],
    ["a boolean status", { request: true }, (permissions) => permissions.request("storage")],
    ["settings answered with null", { openAppSettings: null }, (permissions) => permissions.openAppSettings()],
  ])("fails with a named error on %s", async (_case, answers, act) => {
    const host = new FakeHost({ [PERMISSIONS_CHANNEL]: answers });

    await expect(act(permissionsOn(host))).rejects.toThrow(HostAnswerError);
  });

  it("reads whether the settings opened and passes host errors on", async () => {
    const host = new FakeHost({ [PERMISSIONS_CHANNEL]: { openAppSettings: false } });
    const permissions = permissionsOn(host);
    expect(await permissions.openAppSettings()).toBe(false);

    // From here the host raises an error instead of giving an answer, so the answer check is never
    // reached and the `PlatformException` comes through as it is.
    host.fail(PERMISSIONS_CHANNEL, "openAppSettings", "noActivity", "no settings app");

    await expect(permissions.openAppSettings()).rejects.toThrow(PlatformException);
  });
});
