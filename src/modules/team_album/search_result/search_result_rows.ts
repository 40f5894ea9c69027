import type { Media } from "../../../protocolbuf/vlpb/album_pb";
import { PHOTO_COLUMNS } from "../photo_rows";
import type { PhotoRow } from "../photo_rows";

/** The results as one untitled group: rows of three cells in reply order. */
export function flatPhotoRows(medias: readonly Media[]): PhotoRow[] {
  const rows: PhotoRow[] = [];
  for (let start = 0; start < medias.length; start += PHOTO_COLUMNS) {
    rows.push({ kind: "tiles", key: `flat:${String(start)}`, medias: medias.slice(start, start + PHOTO_COLUMNS) });
  }
  return rows;
}
