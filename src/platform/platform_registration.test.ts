/*
 * Checks that a registration creates its instance lazily and once, and that a registered
 * replacement takes precedence over creation.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformRegistration } from "./platform_registration";

describe("PlatformRegistration", () => {
  it("creates the instance once, on first use", () => {
    const create = vi.fn(() => ({ name: "host" }));
    const registration = new PlatformRegistration(create);
    // Building the registration must not run `create`, as layers are registered as constants
    // before the bridge is set up.
    expect(create).not.toHaveBeenCalled();

    const first = registration.init();

    expect(registration.instance).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("serves a registered instance instead of creating one", () => {
    const create = vi.fn(() => ({ name: "host" }));
    const registration = new PlatformRegistration(create);
    const replacement = { name: "test" };

    registration.register(replacement);

    expect(registration.instance).toBe(replacement);
    // Registering before first use leaves the factory unused, so a test needs no real host.
    expect(create).not.toHaveBeenCalled();
  });
});
