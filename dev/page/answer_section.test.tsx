/*
 * Drives the rendered answer form as a user would, then calls the host from the module's end of an
 * in-memory bridge. The assertions therefore rest on the reply a module would get, not on the
 * answer the form displays. Each test builds its own host, so changed answers don't carry over to
 * the next.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../src/bridge/in_memory_transport";
import { DevHost } from "../host/dev_host";
import { AnswerSection } from "./answer_section";

/**
 * The two ends of one transport pair: the host is connected to one, and the returned messenger
 * plays the module on the other.
 */
function hostWithModule(): { devHost: DevHost; module: BinaryMessenger } {
  const devHost = new DevHost({ platform: "android", edition: "oversea" });
  const transports = createInMemoryTransportPair();
  devHost.connect(transports.host);
  return { devHost, module: new BinaryMessenger(transports.module) };
}

/**
 * Channel is cleared first because the form starts with one filled in, and typing would append to
 * it. Method starts empty.
 */
async function target(channel: string, method: string): Promise<void> {
  await userEvent.clear(screen.getByRole("textbox", { name: "Channel" }));
  await userEvent.type(screen.getByRole("textbox", { name: "Channel" }), channel);
  await userEvent.type(screen.getByRole("textbox", { name: "Method" }), method);
}

describe("AnswerSection", () => {
  it("answers with a value written in bridge JSON, 64-bit integers included", async () => {
    const { devHost, module } = hostWithModule();
    render(<AnswerSection devHost={devHost} />);
    await target("org.velto.app/user", "getUserId");
    // fireEvent: userEvent.type reads braces as key names.
    fireEvent.change(screen.getByRole("textbox", { name: "Answer value (bridge JSON)" }), {
      target: { value: '{"lUserId":{"$int":"9223372036854775807"}}' },
    });

    await userEvent.click(screen.getByRole("button", { name: "Answer with value" }));

    // 2^63 - 1 is beyond what a number holds exactly, so the reply must carry a bigint. That is
    // why the typed value wraps the digits in "$int" as a string.
    expect(await module.invokeMethod("org.velto.app/user", "getUserId", null)).toEqual({ lUserId: 2n ** 63n - 1n });
  });

  it("keeps the old answer and says why when the value is not bridge JSON", async () => {
    const { devHost, module } = hostWithModule();
    render(<AnswerSection devHost={devHost} />);
    await target("org.velto.app/common", "log");
    fireEvent.change(screen.getByRole("textbox", { name: "Answer value (bridge JSON)" }), { target: { value: "{oops" } });

    await userEvent.click(screen.getByRole("button", { name: "Answer with value" }));

    expect(screen.getByText(/^not bridge JSON/)).toBeDefined();
    // The host's default answer to this method is true, so getting it here shows that the rejected
    // text changed nothing.
    expect(await module.invokeMethod("org.velto.app/common", "log", "line")).toBe(true);
  });

  it("fails and removes a method, and resets every answer", async () => {
    const { devHost, module } = hostWithModule();
    render(<AnswerSection devHost={devHost} />);
    await target("org.velto.app/common", "log");

    await userEvent.click(screen.getByRole("button", { name: "Fail" }));
    // The code and message are the form's initial values; the test types neither.
    await expect(module.invokeMethod("org.velto.app/common", "log", "line")).rejects.toMatchObject({ code: "error", message: "failed on purpose" });
    await userEvent.click(screen.getByRole("button", { name: "Not implemented" }));
    await expect(module.invokeMethod("org.velto.app/common", "log", "line")).rejects.toMatchObject({ name: "MissingPluginException" });
    await userEvent.click(screen.getByRole("button", { name: "Reset all" }));

    // The reset has to undo both earlier changes, the error and the removal, to bring back the
    // default true.
    expect(await module.invokeMethod("org.velto.app/common", "log", "line")).toBe(true);
  });
});
