import type { ReactNode } from "react";
import { PopupRoute } from "../../toolkit/navigator/popup_route";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The web-scheduling guide over the page below. Not built yet: it shows what it was opened with. */
export class SchedulingPopRoute extends PopupRoute {
  constructor(transitionDuration: number) {
    super({ transitionDuration });
  }

  buildPage(): ReactNode {
    return <PlaceholderPage className="SchedulingPopRoute" args={{ transitionDuration: this.transitionDuration }} />;
  }
}
