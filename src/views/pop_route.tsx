import type { ReactNode } from "react";
import { PopupRoute } from "../toolkit/navigator/popup_route";

/**
 * The loading dialog's route: a 300 ms popup without a barrier colour whose content covers the screen,
 * so a tap anywhere does nothing; it refuses the back key.
 */
export class PopRoute extends PopupRoute {
  readonly #content: ReactNode;

  constructor(content: ReactNode) {
    super({ barrierColor: null, barrierDismissible: false, transitionDuration: 300 });
    this.#content = content;
    this.addWillPopCallback(() => false);
  }

  buildPage(): ReactNode {
    return this.#content;
  }
}
