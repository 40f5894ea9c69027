import type { DevHost } from "../host/dev_host";
import { ShowcaseUnavailableError } from "./showcase_unavailable_error";

export const EMPTY_PAGE_ROUTE = '{"routeName":"empty_page"}';

/** Sends the empty page to the module, then has its frame push the demo `name` above it. */
export async function openShowcase(devHost: DevHost, name: string): Promise<void> {
  await devHost.sendRoute(EMPTY_PAGE_ROUTE);
  const showcaseFrame = devHost.state.frame?.veltoShowcase;
  if (showcaseFrame === undefined) throw new ShowcaseUnavailableError("the frame runs no module (the toolkit demo?)");
  await showcaseFrame.open(name);
}
