/*
 * Shows a sheet of albums with checkboxes and gives the caller the ticked ids through a promise.
 * The ids do not travel as the route's result: "Confirm" pops the sheet and passes them to
 * `onConfirm`, which stores them in a variable of `showTeamAlbumModifyBottomDialog`, and the
 * promise reads that variable once the sheet has closed. Ids are parsed to bigint before the first
 * drawing, and the ticks are a set of those ids, so the albums themselves are never changed.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showModalBottomSheet } from "../../toolkit/navigator/show_modal_bottom_sheet";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { IntParser } from "../../utils/int_parser";
import { AssetImage } from "../asset_image";
import { PlaceholderNetworkImage } from "../placeholder_network_image";
import styles from "./team_album_modify_bottom_dialog.module.css";

export interface TeamAlbumModifyBottomDialogProps {
  readonly albums: readonly Album[];
  /** The ticked albums' ids, once the sheet has closed. */
  readonly onConfirm: (albumIds: bigint[]) => void;
}

/**
 * Keeps the parsed id beside its album, so ticking and confirming need no further parsing that
 * could fail.
 */
interface Row {
  readonly id: bigint;
  readonly album: Album;
}

/** The albums whose `ID` is a strict decimal id; the others are left out and logged. */
function rowsOf(albums: readonly Album[]): Row[] {
  const rows: Row[] = [];
  let skipped = 0;
  for (const album of albums) {
    try {
      rows.push({ id: IntParser.parseInt64(album.ID), album });
    } catch {
      // A malformed id costs only its own row: "11", "x12" and "13" give two rows and the log text
      // "skipped albums=1 of 3".
      skipped += 1;
    }
  }
  if (skipped > 0) log(`TeamAlbumModifyBottomDialog skipped albums=${String(skipped)} of ${String(albums.length)}`);
  return rows;
}

/** The custom albums to copy to: a tap ticks or unticks one; "Confirm" needs at least one ticked. */
export function TeamAlbumModifyBottomDialog({ albums, onConfirm }: TeamAlbumModifyBottomDialogProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Parsed on the first render only, so a tick neither parses nor logs again. A changed `albums`
  // prop has no effect while the sheet is mounted.
  const [rows] = useState(() => rowsOf(albums));
  const [ticked, setTicked] = useState<ReadonlySet<bigint>>(() => new Set());
  const toggle = (id: bigint): void => {
    setTicked((current) => {
      // React compares state by identity, so changing `current` in place would not redraw the row.
      const next = new Set(current);
      // `delete` returns true if the id was present, which makes this one line a toggle: {11} with
      // 13 becomes {11, 13}, and {11} with 11 becomes empty.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };
  const confirm = (): void => {
    if (ticked.size === 0) {
      showToast(s.please_choose);
      return;
    }
    // A Set keeps insertion order, so the ids leave in the order they were ticked; an id unticked
    // and ticked again moves to the end.
    const ids = [...ticked];
    NavigationUtil.pop(navigator);
    // Running after the pop is early enough: promise callbacks wait until the running code has
    // finished, so the ids are stored before the promise reads them.
    onConfirm(ids);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.title}>{s.move_custom_album_dialog_title}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={s.cancel}
          onClick={() => {
            // Pops without calling `onConfirm`, so the ticks are dropped and the caller gets
            // undefined.
            NavigationUtil.pop(navigator);
          }}
        >
          <AssetImage name="images/dialog_close.png" className={styles.closeIcon} />
        </button>
      </div>
      <div className={styles.divider} />
      <ul className={styles.list}>
        {rows.map(({ id, album }) => {
          const isTicked = ticked.has(id);
          return (
            <li key={String(id)}>
              <button
                type="button"
                role="checkbox"
                aria-checked={isTicked}
                className={styles.row}
                onClick={() => {
                  toggle(id);
                }}
              >
                <AssetImage name={isTicked ? "images/dialog_item_selected.png" : "images/dialog_item_unselected.png"} className={styles.tick} />
                <span className={styles.cover}>
                  <PlaceholderNetworkImage src={album.iconURL[0] ?? ""} placeholder="images/file_type_other.png" />
                </span>
                <span className={styles.name}>{album.name}</span>
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className={styles.confirm} onClick={confirm}>
        {s.confirm}
      </button>
    </div>
  );
}

/**
 * Opens the sheet, every time with nothing ticked; completes once it has closed, with the ticked ids
 * after "Confirm" and undefined after the close icon or a dismissal.
 */
export function showTeamAlbumModifyBottomDialog(navigator: NavigatorState, albums: readonly Album[]): Promise<bigint[] | undefined> {
  // Belongs to this one call, so two openings cannot mix their results. It stays undefined unless
  // "Confirm" runs.
  let chosen: bigint[] | undefined;
  const onConfirm = (albumIds: bigint[]): void => {
    chosen = albumIds;
  };
  // The sheet's own result is ignored; `chosen` is read only when the callback runs, not when it
  // is created.
  return showModalBottomSheet(navigator, () => <TeamAlbumModifyBottomDialog albums={albums} onConfirm={onConfirm} />, { backgroundColor: "transparent" }).then(() => chosen);
}
