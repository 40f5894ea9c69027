/*
 * Drives the route panel through user events against a real DevHost, with a BinaryMessenger at the
 * other end of an in-memory transport pair. A test either registers a handler on the route
 * channel, so that the route gets a reply, or leaves it out to see the route refused. The checks
 * read the panel's text and class and the query it hands back. The panel takes the outcome from
 * the host's state, so it has to be given the same host that the messenger is connected to.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../src/bridge/in_memory_transport";
import { DevHost, ROUTE_CHANNEL } from "../host/dev_host";
import { DEFAULT_QUERY } from "../host/page_query";
import { RouteSection } from "./route_section";

/**
 * Each call builds a new host and transport pair, so no handler or sent route carries over between
 * tests.
 */
function hostWithModule(): { devHost: DevHost; module: BinaryMessenger } {
  const devHost = new DevHost({ platform: "android", edition: "oversea" });
  const transports = createInMemoryTransportPair();
  devHost.connect(transports.host);
  return { devHost, module: new BinaryMessenger(transports.module) };
}

describe("RouteSection", () => {
  it("sends the picked route with its arguments and shows the reply", async () => {
    const { devHost, module } = hostWithModule();
    const received: unknown[] = [];
    module.setMessageHandler(ROUTE_CHANNEL, (route) => {
      received.push(route);
      return route;
    });
    const onQueryChange = vi.fn();
    render(<RouteSection devHost={devHost} query={DEFAULT_QUERY} onQueryChange={onQueryChange} />);

    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Entry route" }), "team_main/announcement");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));

    // Compared as a string, so key order and spacing count. The reply is this string too, and the
    // panel runs JSON.stringify on it, which adds outer quotes and escapes the inner ones.
    const route = '{"routeName":"team_main/announcement","pushID":"0","teamId":"60001234"}';
    expect(await screen.findByText(`reply: ${JSON.stringify(route)}`)).toBeDefined();
    expect(received).toEqual([route]);
    expect(onQueryChange).toHaveBeenCalledWith({ ...DEFAULT_QUERY, route });
  });

  it("opens the team page on the demo team and the day of the page's clock, at local midnight", async () => {
    const { devHost } = hostWithModule();
    // Months count from 0, so this is 10 May 2024, 15:30 local time. An hour away from midnight
    // shows that the time of day is dropped.
    const now = new Date(2024, 4, 10, 15, 30).getTime();
    render(<RouteSection devHost={devHost} query={{ ...DEFAULT_QUERY, now }} onQueryChange={vi.fn()} />);

    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Entry route" }), "team_main/detail");

    const midnight = new Date(2024, 4, 10).getTime();
    expect(JSON.parse(screen.getByRole<HTMLTextAreaElement>("textbox", { name: "Route JSON" }).value)).toEqual({
      routeName: "team_main/detail",
      teamId: "60001234",
      tabIndex: "0",
      selectDayInMills: String(midnight),
    });
  });

  it("marks in red, with the error, a route whose page the module failed to build", async () => {
    const { devHost, module } = hostWithModule();
    module.setMessageHandler(ROUTE_CHANNEL, (route) => route);
    const bad = '{"routeName":"team_main/detail","teamId":"abc"}';
    render(<RouteSection devHost={devHost} query={{ ...DEFAULT_QUERY, route: bad }} onQueryChange={vi.fn()} />);

    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    // Waiting for the reply first fixes the order: the route counts as ok until the failure is
    // logged.
    const reply = await screen.findByText(`reply: ${JSON.stringify(bad)}`);
    expect(reply.className).toMatch(/ok/);

    // the module reports the failed build through its guarded handler, after the reply
    await act(() => module.invokeMethod("org.velto.app/common", "log", 'catch error: RouteArgumentError: "teamId": not a number'));
    // The log's "catch error: " prefix is gone, and the anchored pattern proves that the failure
    // stands before the reply.
    const marked = screen.getByText(/^build failed: RouteArgumentError: "teamId": not a number · /);
    expect(marked.className).toMatch(/error/);
    expect(marked.textContent).toContain(`reply: ${JSON.stringify(bad)}`);
  });

  it("sends an edited route as typed and shows why a module that is not ready refused it", async () => {
    const { devHost } = hostWithModule();
    render(<RouteSection devHost={devHost} query={{ ...DEFAULT_QUERY, route: '{"routeName":"team_main/main"}' }} onQueryChange={vi.fn()} />);
    const editor = screen.getByRole("textbox", { name: "Route JSON" });

    await userEvent.clear(editor);
    // user-event reads { and [ as the start of key names; this text has neither, so it is typed
    // literally.
    await userEvent.type(editor, "not json");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));

    // No handler is registered on the module's side, so sendRoute rejects and the panel shows that
    // error.
    expect(await screen.findByText(/ModuleNotReadyError/)).toBeDefined();
    // Text that does not parse gives an empty route name, which selects the disabled "(edited
    // route)" entry.
    expect(screen.getByRole<HTMLSelectElement>("combobox", { name: "Entry route" }).value).toBe("");
  });
});
