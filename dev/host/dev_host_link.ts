import type { DevHost } from "./dev_host";

export type ConsoleLevel = "log" | "info" | "warn" | "error" | "debug";

/** How the frame's shim reaches the dev host in the page around it (same origin, direct calls). */
export interface DevHostLink {
  /** A module starts loading in `frame`: the host speaks to it from now on. */
  attach(frame: Window): void;
  /** A text the module in `frame` posted to the host. */
  receive(frame: Window, text: string): void;
  /** The module in `frame` installed its receiver. */
  moduleListening(frame: Window): void;
  /** A line the frame wrote to its console. */
  consoleLine(frame: Window, level: ConsoleLevel, text: string): void;
}

declare global {
  interface Window {
    veltoDevHostLink?: DevHostLink;
    devHost?: DevHost;
  }
}
