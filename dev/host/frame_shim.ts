// Runs in the module's frame before the module starts: plays the native host's part inside the
// WebView (the injected bridge object, the system language, test mode) for the dev host around it.
import { LensDirection } from "../../src/platform/camera/lens_direction";
import { logText } from "../../src/toolkit/log_text";
import { RequestDeadline } from "../../src/service/network/request_deadline";
import { Motion } from "../../src/toolkit/motion";
import { BackDispatcher } from "../../src/toolkit/navigator/back_dispatcher";
import type { ConsoleLevel } from "./dev_host_link";
import { installFixedClock } from "./fixed_clock";
import { readPageQuery } from "./page_query";

const query = readPageQuery(window.location.search);
const link = window.parent === window ? undefined : window.parent.veltoDevHostLink;

Object.defineProperty(navigator, "language", { configurable: true, get: () => query.lang });
Object.defineProperty(navigator, "languages", { configurable: true, get: () => [query.lang] });
if (query.test) Motion.setEnabled(false);
if (query.now !== null) installFixedClock(window, query.now);
RequestDeadline.capLimits(query.limit);
LensDirection.setOverride(query.camera);
// The browser's back button plays the host's back key.
BackDispatcher.attachBrowserBack(window);

const LEVELS: readonly ConsoleLevel[] = ["log", "info", "warn", "error", "debug"];
for (const level of LEVELS) {
  const write = console[level].bind(console);
  console[level] = (...parts: unknown[]) => {
    write(...parts);
    link?.consoleLine(window, level, parts.map(logText).join(" "));
  };
}
window.addEventListener("error", (event) => {
  link?.consoleLine(window, "error", `uncaught: ${logText(event.error ?? event.message)}`);
});
window.addEventListener("unhandledrejection", (event) => {
  link?.consoleLine(window, "error", `unhandled rejection: ${logText(event.reason)}`);
});

window.veltoHost = {
  postMessage(text: string): void {
    if (link === undefined) console.warn("frame shim: no dev host around this page; a text to the host is dropped");
    else link.receive(window, text);
  },
};

// The module installs its receiver by assigning `veltoModule`; the host sends what waited then.
let moduleSide: Window["veltoModule"];
Object.defineProperty(window, "veltoModule", {
  configurable: true,
  enumerable: true,
  get: () => moduleSide,
  set: (value: Window["veltoModule"]) => {
    moduleSide = value;
    link?.moduleListening(window);
  },
});

link?.attach(window);
