/*
 * Lays out the day groups as rows whose heights are calculated from the screen width, not
 * measured. The provider's selecting state and the calculated thumbnail width go down to the
 * cells, while taps come back up through onItemClick.
 */
import { useCallback } from "react";
import type { ReactNode, RefObject } from "react";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { VirtualList } from "../../views/virtual_list";
import { PHOTO_COLUMNS } from "./photo_rows";
import type { PhotoRow } from "./photo_rows";
import { TeamAlbumPhotosCell } from "./team_album_photos_cell";
import styles from "./team_album_photos_list.module.css";

const TITLE_HEIGHT = 40;
const GRID_MARGIN = 12;
const CELL_GAP = 3;

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const rowKey = (row: PhotoRow): string => row.key;

export interface TeamAlbumPhotosListProps {
  readonly rows: readonly PhotoRow[];
  readonly provider: AlbumPickerProvider;
  /** The hero tags' prefix, followed by each media's id. */
  readonly heroTag: string;
  readonly onItemClick: (media: Media) => void;
  /** The pull-to-refresh's scroll view, which the list scrolls in. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly footer?: ReactNode;
}

/** Day groups as one virtual list of title rows and rows of three square cells, of fixed heights. */
export function TeamAlbumPhotosList({ rows, provider, heroTag, onItemClick, scrollRef, footer }: TeamAlbumPhotosListProps): ReactNode {
  // Renders again when the provider notifies, so isSelecting below is read afresh.
  useListenable(provider);
  const isSelecting = provider.isSelectingState;
  const screen = ScreenUtil.instance;
  const gridWidth = ScreenUtil.screenWidth - 2 * screen.setWidth(GRID_MARGIN);
  // Ignores the gaps, so it comes out slightly wider than a cell. With three columns and a
  // gridWidth of 351 it is 117, while a cell is (351 - 6) / 3 = 115.
  const thumbnailWidth = Math.floor(gridWidth / PHOTO_COLUMNS);
  const titleHeight = screen.setWidth(TITLE_HEIGHT);
  // The trailing gap is the space below the row: a 115 px cell makes a 118 px row. A row with
  // fewer than three medias has the same height.
  const tileHeight = (gridWidth - (PHOTO_COLUMNS - 1) * CELL_GAP) / PHOTO_COLUMNS + CELL_GAP;
  // These heights must agree with what the stylesheet draws, or rows would overlap or leave holes.
  // The callback changes only when a height does.
  const extent = useCallback((row: PhotoRow) => (row.kind === "title" ? titleHeight : tileHeight), [titleHeight, tileHeight]);
  // isSelecting is a dependency because the cells get it from this closure; without it they would
  // keep the old mode after a switch.
  const renderItem = useCallback(
    (row: PhotoRow) =>
      row.kind === "title" ? (
        <h3 className={styles.title}>{row.title}</h3>
      ) : (
        <div className={styles.tiles}>
          {row.medias.map((media) => (
            <TeamAlbumPhotosCell
              key={String(media.ID)}
              media={media}
              provider={provider}
              isSelecting={isSelecting}
              thumbnailWidth={thumbnailWidth}
              heroTag={heroTag}
              onItemClick={onItemClick}
            />
          ))}
        </div>
      ),
    [provider, isSelecting, thumbnailWidth, heroTag, onItemClick],
  );
  return <VirtualList items={rows} itemKey={rowKey} extent={extent} renderItem={renderItem} scrollRef={scrollRef} footer={footer} overscan={4} />;
}
