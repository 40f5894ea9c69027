/*
 * Checks the navigation layer in both directions over a fake host: module calls going out and the
 * host's back key coming in. `navigationOn` wires and registers the layer, and `asked` turns the
 * arrival of a host call into a promise, since a pop started through `SystemNavigator` is not
 * awaited directly. Tests therefore prepare the answer first, trigger the pop, then wait.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackDispatcher } from "../../toolkit/navigator/back_dispatcher";
import { SystemNavigator } from "../../toolkit/navigator/system_navigator";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import { NAVIGATION_CHANNEL } from "../platform_channels";
import { runGuarded } from "../../toolkit/guarded_context";
import { HostModuleNavigation } from "./host_module_navigation";
import { ModuleNavigation } from "./module_navigation";
import { wireHandlers } from "../../wire_handlers";

/**
 * A navigation layer on `host`, registered as the module's, which leaving the module goes through once
 * start-up has wired the last page's exit.
 */
function navigationOn(host: FakeHost): HostModuleNavigation {
  wireHandlers();
  const navigation = new HostModuleNavigation(host.channel(NAVIGATION_CHANNEL));
  ModuleNavigation.register(navigation);
  return navigation;
}

/** Resolves when the host has been asked `method`. */
function asked(host: FakeHost, method: string): Promise<void> {
  // Must be called before the step that triggers the call, as an earlier call does not resolve it.
  // The null it returns is an answer `pop` accepts as an acknowledgement.
  return new Promise((resolve) => {
    host.answer(NAVIGATION_CHANNEL, method, () => {
      resolve();
      return null;
    });
  });
}

describe("HostModuleNavigation", () => {
  afterEach(() => {
    // The pop handler sits on the shared `SystemNavigator`, so an empty one replaces it, or a
    // later pop would still reach this test's host.
    SystemNavigator.setPopHandler(() => undefined);
  });

  it("tells the host the route handler is ready", async () => {
    const host = new FakeHost({ [NAVIGATION_CHANNEL]: { routeHandlerReady: null } });

    await navigationOn(host).routeHandlerReady();

    expect(host.calls).toEqual([{ channel: NAVIGATION_CHANNEL, method: "routeHandlerReady", args: null }]);
  });

  it("leaves the module through the host when the last page is popped", async () => {
    const host = new FakeHost();
    navigationOn(host);
    const popped = asked(host, "pop");

    SystemNavigator.pop();

    await popped;
    expect(host.calls.map((call) => call.method)).toEqual(["pop"]);
  });

  it("takes the host's back key to the back dispatcher, which leaves when no page is open", async () => {
    const host = new FakeHost();
    navigationOn(host);
    // The spy still runs the real dispatcher, so the pop awaited below does happen.
    const handleBack = vi.spyOn(BackDispatcher, "handleBack");
    const popped = asked(host, "pop");

    expect(await host.callModule(NAVIGATION_CHANNEL, "backPressed", null)).toEqual({ value: null });

    expect(handleBack).toHaveBeenCalledTimes(1);
    await popped;
  });

  it("answers null to host calls it does not know", async () => {
    const host = new FakeHost();
    navigationOn(host);

    // The method name matches nothing, so the handler skips the dispatcher and replies with a null
    // value instead of an error.
    expect(await host.callModule(NAVIGATION_CHANNEL, "forwardPressed", null)).toEqual({ value: null });
  });

  it("fails with a named error when the host answers pop with a text, which the pop handler reports", async () => {
    const host = new FakeHost({ [NAVIGATION_CHANNEL]: { pop: "closed" } });
    const navigation = navigationOn(host);
    await expect(navigation.pop()).rejects.toThrow(HostAnswerError);
    // This second pass starts from `SystemNavigator`, so the failure arrives in the error callback
    // of `runGuarded` rather than in an awaited promise.
    const reported = new Promise<unknown>((resolve) => {
      runGuarded(
        () => {
          SystemNavigator.pop();
        },
        (error) => {
          resolve(error);
        },
      );
    });

    // An error's text starts with its name, so one pattern checks both the kind of error and its
    // message.
    expect(String(await reported)).toMatch(/^HostAnswerError: .*must be null or a boolean/);
  });
});
