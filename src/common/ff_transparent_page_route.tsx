import type { ReactNode } from "react";
import { TransparentPageRoute } from "../toolkit/navigator/transparent_page_route";

/**
 * The route of the full-screen previews: not opaque, no animation of its own, 300 ms, no barrier, so
 * the page underneath shows through.
 */
export class FFTransparentPageRoute<T = unknown> extends TransparentPageRoute<T> {
  constructor(builder: () => ReactNode) {
    super({ builder });
  }
}
