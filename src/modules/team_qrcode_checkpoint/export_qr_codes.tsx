/*
 * Shows the checkpoints' QR codes in a grid, opens one in the preview and, in selection mode,
 * gathers several for the bar at the bottom. The list and its loading state belong to the model
 * passed in; the selection belongs to a picker that lives as long as the page. The page listens to
 * both and renders from their current values, so clicks change the picker or the model rather than
 * local state. First load, pull to refresh, retry and loading more all go through `load`, which
 * allows one load at a time.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { CommonPickerProvider, selectionPosition } from "./common_picker_provider";
import { CommonSelectionWidget } from "./common_selection_widget";
import { QRCodeBottomOperation } from "./qr_code_bottom_operation";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { CheckpointListType } from "../../model/checkpoint_list_type";
import { PreviewMomentInfo } from "../../model/preview_moment_info";
import type { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { ImageUtil } from "../../utils/image_util";
import { ScreenUtil } from "../../utils/screen_util";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { PullToRefresh } from "../../views/pull_to_refresh";
import { VirtualGrid } from "../../views/virtual_grid";
import styles from "./export_qr_codes.module.css";

/**
 * Used both as the prefix of each cell's `data-hero` and as the tag given to the preview, so the
 * two must stay the same.
 */
const HERO = "ExportQRCodesState";
const SPACING = 6;
// the preview's origin for a checkpoint's QR code
const FROM_QR_CODE = 10;

/** The thumbnail width of a QR code cell: a third of the width left beside the margins, in whole units. */
export function qrCodeThumbnailWidth(screenWidth: number): number {
  // The 12 that is scaled grows with the screen, the other is fixed. At 360 the result is (360 -
  // 12 - 12) / 3 = 112; at 390 it is (360 - 13 - 12) / 3 = 111.67, cut to 111.
  return Math.floor((360 - 12 * (screenWidth / 360) - 12) / 3);
}

/** The team's QR codes in a grid, selected and saved to the gallery. */
export function ExportQRCodes({ model }: { readonly model: TeamQRCodeCheckPointModel }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useListenable(model);
  const [picker] = useState(() => new CommonPickerProvider());
  useListenable(picker);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // loadData marks the list loading without telling: draw that state now
  const [, setLoads] = useState(0);
  const list = model.pointList;
  useEffect(() => {
    // The picker compares the size of its selection with this total to decide whether everything
    // is selected, so it has to follow the list as pages are added.
    picker.setTotal(list.length);
  }, [picker, list.length]);
  useEffect(() => {
    OstraHelper.reportShow("70007");
    return () => {
      picker.clear();
    };
  }, [picker]);

  const load = useCallback(
    (isRefresh: boolean) => {
      // Refreshing and scrolling can both ask while a load runs; the later request is dropped, not
      // queued.
      if (model.pointStatus === MultiStatus.loading) {
        log("get QR Code loading data");
        return;
      }
      model.loadData(CheckpointListType.VIEW_BY_NAME, model.defaultDateStr, isRefresh, "");
      // The count itself is never read; changing it is what makes the page render again.
      setLoads((count) => count + 1);
    },
    [model],
  );
  useFirstLoad(model, "afterBuild", () => {
    load(true);
  });

  const thumbnailWidth = qrCodeThumbnailWidth(ScreenUtil.screenWidth);
  const isSelecting = picker.isSelectingState;
  const selected = picker.selectedAssets;
  const openCell = useCallback(
    (checkPoint: CheckPoint) => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // Only a checkpoint in state 0 opens, although the preview also receives those with a higher
      // state.
      if (checkPoint.state !== 0) return;
      // The index must be counted in the filtered list, because that is the list the preview gets.
      // With the states 0, -1, 0 a click on the third cell passes index 1, not 2.
      const shown = model.pointList.filter((point) => point.state >= 0);
      NavigationUtil.toPreviewMoment(navigator, HERO, PreviewMomentInfo.checkPointsToInfos(shown), shown.indexOf(checkPoint), model.teamInfo.lTeamId, { from: FROM_QR_CODE });
    },
    [model, navigator],
  );
  // `selected` is a dependency because the picker object stays the same while its selection
  // changes. The picker puts a new array in place at each change, so this callback is renewed and
  // the marks are numbered afresh: with A, B and C selected, unselecting A turns B into 1 and C
  // into 2.
  const renderTile = useCallback(
    (checkPoint: CheckPoint) => (
      <>
        <button type="button" className={styles.cell} aria-label={checkPoint.name} onClick={() => {
            openCell(checkPoint);
          }} data-hero={`${HERO}${checkPoint.id}`} data-testid="qr-code-cell">
          {/* a mounted cell is in or near the view: its picture loads at once */}
          <img className={styles.image} src={ImageUtil.getAliThumbnailUrl(checkPoint.qrcode, thumbnailWidth)} alt="" decoding="async" />
        </button>
        {isSelecting && <CommonSelectionWidget checkPoint={checkPoint} picker={picker} position={selectionPosition(selected, checkPoint)} />}
      </>
    ),
    [openCell, thumbnailWidth, isSelecting, picker, selected],
  );

  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.Export_QR_code_checkpoint}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
        actionClassName={styles.action}
        action={
          <button
            type="button"
            className={isSelecting ? styles.cancel : styles.select}
            onClick={() => {
              // Reported on entering selection mode, not on leaving it.
              if (!isSelecting) OstraHelper.reportShow("70008");
              picker.setSelectingState(!isSelecting);
            }}
          >
            {isSelecting ? s.cancel : s.select}
          </button>
        }
      />
      {list.length > 0 ? (
        <>
          <div className={styles.header}>
            <div>
              <p className={styles.headerTitle}>{s.Export_QR_code_checkpoint}</p>
              <p className={styles.count}>{fillPlaceholders(s.qrcode_count, list.length)}</p>
            </div>
            {isSelecting && (
              <button
                type="button"
                className={styles.selectAll}
                aria-pressed={picker.isSelectAll}
                onClick={() => {
                  if (picker.isSelectAll) {
                    // `unSelectALl` empties the selection but leaves the flag as it is, so the
                    // page lowers the flag itself.
                    picker.unSelectALl();
                    picker.setSelectAll(false);
                  } else {
                    // `setSelectAll` tells nobody, so it goes first: the notice sent by
                    // `setSelectedAssets` then finds both the flag and the list up to date.
                    picker.setSelectAll(true);
                    picker.setSelectedAssets(list);
                  }
                }}
              >
                <AssetImage name={picker.isSelectAll ? "images/dialog_item_selected.png" : "images/dialog_item_unselected.png"} className={styles.selectAllIcon} />
                {s.select_all}
              </button>
            )}
          </div>
          <PullToRefresh
            className={styles.body}
            scrollRef={scrollRef}
            onRefresh={() => {
              load(true);
              // `load` returns nothing to wait for, so the pull gesture ends at once and the
              // progress is seen through the model's status.
              return Promise.resolve();
            }}
          >
            <VirtualGrid
              items={list}
              itemKey={(point) => point.id}
              columns={3}
              spacing={SPACING}
              renderTile={renderTile}
              scrollRef={scrollRef}
              onLoadMore={() => {
                // Passes false to add to the list instead of starting it again; at the end of the
                // list nothing is requested.
                if (model.pointHasMore) load(false);
              }}
            />
          </PullToRefresh>
          {isSelecting && (
            <QRCodeBottomOperation
              picker={picker}
              onComplete={() => {
                // Leaving the mode also empties the selection, so the next one starts from
                // nothing.
                picker.setSelectingState(false);
              }}
            />
          )}
        </>
      ) : (
        <div className={styles.body}>
          <MultiStatusView
            status={model.pointStatus}
            onRetry={() => {
              load(true);
            }}
          />
        </div>
      )}
    </main>
  );
}
