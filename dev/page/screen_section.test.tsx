/*
 * Moves the keyboard slider of the screen panel and checks both ends of the bridge: the inset that
 * the module's HostDevice holds and the text the panel shows. Both sides hang on one DevHost,
 * whose state is handed to the panel. Messages cross the bridge asynchronously, so a test drains
 * it before reading the device.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../src/bridge/in_memory_transport";
import { MethodChannel } from "../../src/bridge/method_channel";
import { drainBridge } from "../../src/bridge/messenger_pair";
import { HostDevice } from "../../src/platform/device/host_device";
import { DEVICE_CHANNEL } from "../../src/platform/platform_channels";
import { DevHost } from "../host/dev_host";
import { ScreenSection } from "./screen_section";

/** A dev host with a module's device layer connected over the in-memory bridge. */
function hostWithDevice(): { devHost: DevHost; device: HostDevice } {
  const devHost = new DevHost({ platform: "android", edition: "oversea" });
  const transports = createInMemoryTransportPair();
  devHost.connect(transports.host);
  const device = new HostDevice(new MethodChannel(DEVICE_CHANNEL, new BinaryMessenger(transports.module)));
  return { devHost, device };
}

describe("ScreenSection keyboard", () => {
  it("raises and lowers the keyboard in the module's device layer", async () => {
    const { devHost, device } = hostWithDevice();
    render(<ScreenSection state={devHost.state} />);
    const slider = screen.getByRole("slider", { name: "Keyboard inset" });

    // The nonzero height goes first, so that the return to 0 is a real change; React reports no
    // change for a value the input already holds.
    for (const [height, shown] of [
      ["280", "280 px"],
      ["0", "down"],
    ] as const) {
      fireEvent.change(slider, { target: { value: height } });
      // Draining inside act also lets React render the updates that the messages cause.
      await act(drainBridge);

      expect(device.keyboardInset.value).toBe(Number(height));
      expect(screen.getByRole("status").textContent).toBe(shown);
    }
  });

  it("shows the keyboard down once a new module loads", async () => {
    const { devHost } = hostWithDevice();
    render(<ScreenSection state={devHost.state} />);
    const slider = screen.getByRole("slider", { name: "Keyboard inset" });
    fireEvent.change(slider, { target: { value: "200" } });
    await act(drainBridge);

    // Nothing is drained after this, so connecting has to reset the inset by itself, without word
    // from the new module.
    act(() => {
      devHost.connect(createInMemoryTransportPair().host);
    });

    expect((slider as HTMLInputElement).value).toBe("0");
    expect(screen.getByRole("status").textContent).toBe("down");
  });
});
