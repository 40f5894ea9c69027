import type { FavorWrap } from "../../../protocolbuf/vlpb/moment_pb";

/** Avatars per grid row; each row starts with a leading cell. */
export const FAVORS_PER_ROW = 8;

export type FavorIconCell = { readonly kind: "lead"; readonly first: boolean } | { readonly kind: "favor"; readonly favor: FavorWrap };

/** The avatar grid's cells: a leading cell before the likes 0, 8, 16 …, the like icon only in the first. */
export function favorIconCells(favors: readonly FavorWrap[]): FavorIconCell[] {
  const cells: FavorIconCell[] = [];
  favors.forEach((favor, index) => {
    if (index % FAVORS_PER_ROW === 0) cells.push({ kind: "lead", first: index === 0 });
    cells.push({ kind: "favor", favor });
  });
  return cells;
}
