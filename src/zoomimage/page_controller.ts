import type { PagePosition } from "./page_position";

/** Which page a page view shows: reads the fractional page of the position attached to it. */
export class PageController {
  #position: PagePosition | null = null;

  constructor(readonly initialPage = 0) {}

  get position(): PagePosition | null {
    return this.#position;
  }

  /** The fractional page; the initial page while no view is attached. */
  get page(): number {
    return this.#position?.page ?? this.initialPage;
  }

  attach(position: PagePosition): void {
    this.#position = position;
  }

  detach(position: PagePosition): void {
    if (this.#position === position) this.#position = null;
  }

  jumpToPage(page: number): void {
    this.#position?.jumpToPage(page);
  }
}
