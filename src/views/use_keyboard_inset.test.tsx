/*
 * Checks that the keyboard inset hook follows the host: a fake host calls `keyboardInset` on the
 * device channel with 280, 120 and 0, and the rendered text must show each height in turn.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Device } from "../platform/device/device";
import { HostDevice } from "../platform/device/host_device";
import { DEVICE_CHANNEL } from "../platform/platform_channels";
import { FakeHost } from "../test/fake_host";
import { useKeyboardInset } from "./use_keyboard_inset";

function FormFooter(): React.ReactNode {
  return <p aria-label="keyboard inset">{useKeyboardInset()}</p>;
}

describe("useKeyboardInset", () => {
  it("shows 0 until the host raises the keyboard, then follows each height it reports", async () => {
    const host = new FakeHost();
    // Registered before the render, because the hook reads `Device.instance` while it renders.
    Device.register(new HostDevice(host.channel(DEVICE_CHANNEL)));
    render(<FormFooter />);
    const inset = screen.getByLabelText("keyboard inset");
    expect(inset.textContent).toBe("0");

    for (const height of [280, 120, 0]) {
      await act(() => host.callModule(DEVICE_CHANNEL, "keyboardInset", height));
      expect(inset.textContent).toBe(String(height));
    }
  });
});
