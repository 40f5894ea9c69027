import type { ReactNode } from "react";
import { PopupRoute } from "../toolkit/navigator/popup_route";

/** The transition time of the guides' popups. */
export const POPUP_MS = 300;

/** A popup over the page below whose content is a page of the page table. */
export class PagePopupRoute extends PopupRoute {
  readonly #page: ReactNode;

  constructor(transitionDuration: number, page: ReactNode) {
    super({ transitionDuration });
    this.#page = page;
  }

  buildPage(): ReactNode {
    return this.#page;
  }
}
