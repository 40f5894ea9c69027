/*
 * Draws the mark that selects or unselects one checkpoint and shows its place in the selection.
 * The mark keeps no state: a click changes the shared picker, and the owner passes a new
 * `position` when it renders again. Being selected is read from `position` alone, so the owner
 * must take it from the picker's current selection.
 */
import type { ReactNode } from "react";
import type { CommonPickerProvider } from "./common_picker_provider";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { log } from "../../toolkit/log";
import { showToast } from "../../toolkit/toast";
import styles from "./common_selection_widget.module.css";

export interface CommonSelectionWidgetProps {
  readonly checkPoint: CheckPoint;
  readonly picker: CommonPickerProvider;
  /** 1-based place in the selection; 0 when not selected. */
  readonly position: number;
}

/** The veil and selection mark over an export cell in selection mode. */
export function CommonSelectionWidget({ checkPoint, picker, position }: CommonSelectionWidgetProps): ReactNode {
  const s = useS();
  const isSelected = position > 0;
  return (
    <>
      <span className={isSelected ? `${styles.veil} ${styles.selected}` : styles.veil} aria-hidden="true" />
      <button
        type="button"
        className={isSelected ? `${styles.mark} ${styles.markSelected}` : styles.mark}
        aria-label={`${s.select} ${checkPoint.name}`}
        aria-pressed={isSelected}
        onClick={(event) => {
          event.stopPropagation();
          OstraHelper.reportClick("70009");
          // Unselecting comes before the limit test, so a full selection can still shrink.
          if (isSelected) picker.unSelectAsset(checkPoint);
          else if (picker.isSelectedLimited) showToast(s.selected_count_limited);
          else picker.selectAsset(checkPoint);
          // `isSelected` is the state before the click, the size the one after: selecting the
          // first checkpoint logs false and 1.
          log(`_selectIndicator selected ${String(isSelected)} provider.selectedAssets size ${picker.selectedAssets.length}`);
        }}
      >
        {isSelected ? position : ""}
      </button>
    </>
  );
}
