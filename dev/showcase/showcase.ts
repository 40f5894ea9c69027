import type { ComponentType } from "react";

/** One demo of the component showcase: a page pushed on the module's navigator. */
export interface Showcase {
  /** The key in `?showcase=<name>`; lowercase with underscores. */
  readonly name: string;
  /** What the panel's "Components" list shows. */
  readonly title: string;
  readonly Page: ComponentType;
}
