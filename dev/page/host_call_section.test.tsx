/*
 * Drives the host-call panel against the module's real common-channel handler, with host and
 * module joined in one process by an in-memory transport pair. Each test renders the panel with a
 * newly wired host, presses a button and waits for the answer to appear as text. The default
 * messenger is state shared across tests, so it is cleared after each one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../src/bridge/in_memory_transport";
import { CommonChannel } from "../../src/channel/common_channel";
import { AppRouter } from "../../src/route/app_router";
import { DevHost } from "../host/dev_host";
import { HostCallSection } from "./host_call_section";

/** A dev host talking to the module's real common-channel handler. */
function hostWithModule(): DevHost {
  const devHost = new DevHost({ platform: "android", edition: "oversea" });
  // The host holds one end of the pair and the module's default messenger the other.
  const transports = createInMemoryTransportPair();
  devHost.connect(transports.host);
  BinaryMessenger.setDefault(new BinaryMessenger(transports.module));
  CommonChannel.router = AppRouter;
  CommonChannel.init();
  return devHost;
}

describe("HostCallSection", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it.each([
    ["https://m.velto.example/t?action=team_main/album", "isSupportProtocol → true"],
    ["https://m.velto.example/t?action=nowhere", "isSupportProtocol → false"],
  ])("asks whether the module opens %s", async (link, answer) => {
    render(<HostCallSection devHost={hostWithModule()} />);
    const field = screen.getByRole("textbox", { name: "Link to ask about" });

    // Typing adds to what the field holds, so the sample link has to go first.
    await userEvent.clear(field);
    await userEvent.type(field, link);
    await userEvent.click(screen.getByRole("button", { name: "isSupportProtocol" }));

    expect(await screen.findByText(answer)).toBeDefined();
  });

  it("shows the module's action list", async () => {
    render(<HostCallSection devHost={hostWithModule()} />);

    await userEvent.click(screen.getByRole("button", { name: "supportRouteList" }));

    // Only one action is looked for inside the quoted answer, so other actions may come and go.
    expect((await screen.findByRole("status", { name: "Module's answer" })).textContent).toMatch(/^supportRouteList → ".*team_main\/check_point.*"$/);
  });
});
