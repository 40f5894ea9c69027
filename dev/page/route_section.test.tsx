import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../src/bridge/in_memory_transport";
import { DevHost, ROUTE_CHANNEL } from "../host/dev_host";
import { DEFAULT_QUERY } from "../host/page_query";
import { RouteSection } from "./route_section";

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

    const route = '{"routeName":"team_main/announcement","pushID":"0","teamId":"1"}';
    expect(await screen.findByText(`reply: ${JSON.stringify(route)}`)).toBeDefined();
    expect(received).toEqual([route]);
    expect(onQueryChange).toHaveBeenCalledWith({ ...DEFAULT_QUERY, route });
  });

  it("sends an edited route as typed and shows why a module that is not ready refused it", async () => {
    const { devHost } = hostWithModule();
    render(<RouteSection devHost={devHost} query={{ ...DEFAULT_QUERY, route: '{"routeName":"team_main/main"}' }} onQueryChange={vi.fn()} />);
    const editor = screen.getByRole("textbox", { name: "Route JSON" });

    await userEvent.clear(editor);
    await userEvent.type(editor, "not json");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));

    expect(await screen.findByText(/ModuleNotReadyError/)).toBeDefined();
    expect(screen.getByRole<HTMLSelectElement>("combobox", { name: "Entry route" }).value).toBe("");
  });
});
