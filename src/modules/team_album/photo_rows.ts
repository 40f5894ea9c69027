import type { Media } from "../../protocolbuf/vlpb/album_pb";
import type { PhotoCategory } from "./photo_category";

/** Cells per row of a day's grid. */
export const PHOTO_COLUMNS = 3;

/** A row of the day-group list: a day's title, or up to three of its cells. */
export type PhotoRow =
  | { readonly kind: "title"; readonly key: string; readonly title: string }
  | { readonly kind: "tiles"; readonly key: string; readonly medias: readonly Media[] };

/**
 * Makes the rows of day groups, each day's title formatted once, and keeps the rows of a group that
 * has not changed: a page that arrives builds rows only for the days it touched.
 */
export class PhotoRowBuilder {
  readonly #rowsOf = new WeakMap<PhotoCategory, readonly PhotoRow[]>();
  readonly #titles = new Map<number, PhotoRow>();

  constructor(private readonly formatTitle: (dayTime: number) => string) {}

  rows(categoryList: readonly PhotoCategory[]): PhotoRow[] {
    return categoryList.flatMap((group) => this.#groupRows(group));
  }

  #groupRows(group: PhotoCategory): readonly PhotoRow[] {
    const made = this.#rowsOf.get(group);
    if (made !== undefined) return made;
    const { dayTime, medias } = group;
    const titleKey = `day:${String(dayTime)}`;
    let title = this.#titles.get(dayTime);
    if (title === undefined) {
      title = { kind: "title", key: titleKey, title: this.formatTitle(dayTime) };
      this.#titles.set(dayTime, title);
    }
    const rows: PhotoRow[] = [title];
    for (let start = 0; start < medias.length; start += PHOTO_COLUMNS) {
      rows.push({ kind: "tiles", key: `${titleKey}:${String(start)}`, medias: medias.slice(start, start + PHOTO_COLUMNS) });
    }
    this.#rowsOf.set(group, rows);
    return rows;
  }
}
