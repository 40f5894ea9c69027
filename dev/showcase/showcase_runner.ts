import { ValueNotifier } from "../../src/toolkit/value_notifier";
import type { DevHost } from "../host/dev_host";
import { openShowcase } from "./open_showcase";

export interface ShowcaseOpenResult {
  readonly ok: boolean;
  readonly text: string;
}

/**
 * Opens showcase demos and keeps the outcome of the last one. It lives beside the page rather than in
 * the panel, so that a demo named in the address opens while the panel's drawer is closed.
 */
export class ShowcaseRunner {
  readonly lastResult = new ValueNotifier<ShowcaseOpenResult | null>(null);

  constructor(private readonly devHost: DevHost) {}

  run(name: string): void {
    openShowcase(this.devHost, name).then(
      () => {
        this.lastResult.value = { ok: true, text: `opened ${name}` };
      },
      (error: unknown) => {
        this.lastResult.value = { ok: false, text: String(error) };
      },
    );
  }
}
