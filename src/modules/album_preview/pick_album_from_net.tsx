/*
 * Shows a grid of photos from which the user builds an ordered choice. `PickAlbumFromNetState`
 * holds that choice and notifies this component, which renders again and gives each cell its place
 * through `orderOf`. Opening a photo pushes the full-screen viewer at that index and leaves the
 * choice alone. Submitting pops the page first and then hands the chosen items to `onConfirm`.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../common/locale_context";
import { useS } from "../../generated/use_s";
import { AssetGrid } from "../../mediapick/picker/asset_grid";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { LocaleUtil } from "../../utils/locale_util";
import { NavigationUtil } from "../../route/navigation_util";
import { BackAppBar } from "../../views/back_app_bar";
import type { AlbumInfo } from "../../model/album_info";
import { PickAlbumCell } from "./pick_album_cell";
import { PickAlbumFromNetState } from "./pick_album_from_net_state";
import { confirmLabel, pickLimitText } from "./pick_album_texts";
import styles from "./pick_album_from_net.module.css";

const COLUMNS = 4;
/** Between cells, in logical px. */
const SPACING = 2;
const BACKGROUND = "#E5E5E5";

/**
 * The index is a stable key because this page neither reorders nor filters the list, and it keeps
 * items with equal addresses apart.
 */
const indexKey = (_item: AlbumInfo, index: number): number => index;

export interface PickAlbumFromNetProps {
  readonly albumInfos: readonly AlbumInfo[];
  /** Gets the chosen items, in the order they were chosen. */
  readonly onConfirm: (selected: readonly AlbumInfo[]) => void;
  readonly title: string;
  readonly maxCount: number;
  /** Placed before the limit text in languages other than English. */
  readonly tips: string;
}

/**
 * Changes the caller's objects and replaces any tag they had. The index keeps tags distinct within
 * the list: the first item gets "0pick_album_from_net".
 */
function tagItems(albumInfos: readonly AlbumInfo[]): void {
  for (const [index, item] of albumInfos.entries()) item.heroTag = `${String(index)}pick_album_from_net`;
}

/** Chooses up to `maxCount` of a list of network photos, in order; any photo opens full screen. */
export function PickAlbumFromNet({ albumInfos, onConfirm, title, maxCount, tips }: PickAlbumFromNetProps): ReactNode {
  const navigator = useNavigator();
  const s = useS();
  const locale = useAppLocale();
  // The initializer runs at mount and not on later renders, so the choice survives them and the
  // state keeps the `maxCount` it was created with.
  const [state] = useState(() => {
    // Tagging has to come before the first render of the cells, which read `heroTag` for their
    // `Hero`.
    tagItems(albumInfos);
    return new PickAlbumFromNetState(maxCount);
  });
  useListenable(state);
  // The click handler below closes over this list, so it submits the choice that the current label
  // and numbers were rendered from.
  const { selectedList } = state;
  const hasChoice = selectedList.length > 0;

  return (
    <main className={styles.page} aria-label={title}>
      <BackAppBar
        title={title}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.grid}>
        <AssetGrid
          items={albumInfos}
          itemKey={indexKey}
          columns={COLUMNS}
          spacing={SPACING}
          background={BACKGROUND}
          renderTile={(item, index) => (
            <PickAlbumCell
              item={item}
              index={index}
              order={state.orderOf(item)}
              onOpen={(position) => {
                // Passes the whole list, not the choice, so `position` is the same index as in the
                // grid.
                NavigationUtil.toAlbumPreview(navigator, albumInfos, { position });
              }}
              onToggle={(chosen) => {
                state.toggle(chosen);
              }}
            />
          )}
        />
      </div>
      <footer className={styles.bottomBar}>
        <span className={styles.limit}>{pickLimitText(s.maxPickCount, maxCount, tips, LocaleUtil.isEnglish(locale))}</span>
        <button
          type="button"
          className={hasChoice ? styles.confirm : styles.confirmEmpty}
          disabled={!hasChoice}
          onClick={() => {
            // The order matters: if `onConfirm` pushed a route before this pop, the pop would
            // remove that new route instead of the picker.
            NavigationUtil.pop(navigator);
            onConfirm(selectedList);
          }}
        >
          {confirmLabel(s.submit, selectedList.length, maxCount)}
        </button>
      </footer>
    </main>
  );
}
