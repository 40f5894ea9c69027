import type { FrameLocator, Page } from "@playwright/test";

/** A text the roads type into the module; no log line may hold it, as none may hold the marked user's data. */
export const TYPED_MARKER = "mrk-typed-7d40";

/** A text the roads have the dev service answer with, such as a refusal's message; no log line may hold it. */
export const SERVICE_MARKER = "mrk-service-msg-19ab";

/**
 * One feature's main road through the UI, as the log guard drives it: the dev page opens with the
 * marked user, `query` and the dev service in `serviceState`, then `drive` walks the road.
 */
export interface Road {
  readonly name: string;
  /** The dev page's query parameters besides the user's. */
  readonly query?: Readonly<Record<string, string>>;
  /** The dev service's demo state at the start ("" for the default one). */
  readonly serviceState?: string;
  drive(page: Page, frame: FrameLocator): Promise<void>;
}

/** A fixed clock for the module; the demo's times are relative to the service's own clock. */
export const ROAD_NOW = "1715342400000";
