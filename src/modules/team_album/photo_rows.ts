import type { Media } from "../../protocolbuf/vlpb/album_pb";
import type { PhotoCategory } from "./photo_category";

/** Cells per row of a day's grid. */
export const PHOTO_COLUMNS = 3;

/** A row of the day-group list: a day's title, or up to three of its cells. */
export type PhotoRow =
  | { readonly kind: "title"; readonly key: string; readonly title: string }
  | { readonly kind: "tiles"; readonly key: string; readonly medias: readonly Media[] };

/**
 * The rows of the day groups, each title formatted once: `previous` gives the rows of an earlier
 * build, whose titles and unchanged tile rows are kept, so that only changed rows draw again.
 */
export function photoRows(categoryList: readonly PhotoCategory[], formatTitle: (dayTime: number) => string, previous: readonly PhotoRow[] = []): PhotoRow[] {
  const kept = new Map(previous.map((row) => [row.key, row]));
  const rows: PhotoRow[] = [];
  for (const { dayTime, medias } of categoryList) {
    const titleKey = `day:${String(dayTime)}`;
    const title = kept.get(titleKey);
    rows.push(title?.kind === "title" ? title : { kind: "title", key: titleKey, title: formatTitle(dayTime) });
    for (let start = 0; start < medias.length; start += PHOTO_COLUMNS) {
      const cells = medias.slice(start, start + PHOTO_COLUMNS);
      const key = `${titleKey}:${String(start)}`;
      const held = kept.get(key);
      rows.push(held?.kind === "tiles" && sameCells(held.medias, cells) ? held : { kind: "tiles", key, medias: cells });
    }
  }
  return rows;
}

function sameCells(a: readonly Media[], b: readonly Media[]): boolean {
  return a.length === b.length && a.every((media, index) => media === b[index]);
}
