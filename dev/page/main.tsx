import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { DevHost } from "../host/dev_host";
import { readPageQuery } from "../host/page_query";
import { DevPage } from "./dev_page";
import { DevServiceClient } from "./dev_service_client";
import { FrameBatchedNotifier } from "./frame_batched_notifier";
import { hostSettingsOf } from "./host_settings";
import "./dev_page_base.css";

const query = readPageQuery(window.location.search);
const devHost = new DevHost(hostSettingsOf(query));
devHost.setStartRoute(query.route);
// The page's module asks for the cached team list first thing: have it read and converted by then.
devHost.state.readsAhead = true;
// Both before the frame loads: its shim looks for the link at once.
window.devHost = devHost;
window.veltoDevHostLink = devHost;

const container = document.getElementById("app");
if (container === null) throw new Error("dev page: no #app element");
// The service's demo dates follow a fixed clock of the page; the module starts once it has it.
const serviceClock = query.now === null ? Promise.resolve() : new DevServiceClient().clock(query.now);
void serviceClock
  .catch((error: unknown) => {
    console.warn(`dev page: the dev service kept its clock: ${String(error)}`);
  })
  .then(() => {
    createRoot(container).render(
      <StrictMode>
        <DevPage devHost={devHost} updates={new FrameBatchedNotifier(devHost)} initialQuery={query} />
      </StrictMode>,
    );
  });
