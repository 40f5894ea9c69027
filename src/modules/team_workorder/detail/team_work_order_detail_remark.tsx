/*
 * Renders the remark form and hands what the user enters to its model. The component keeps only
 * the raw text, which the controlled textarea needs. The trimmed text and the photo list go to the
 * model, whose notifications redraw the form with a new `clickable`. The model also picks the one
 * or two progress types on the bar, and a tap passes its type back to `submitClick`.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import type { S } from "../../../generated/s";
import { useS } from "../../../generated/use_s";
import { EWorkOrderProgressType } from "../../../protocolbuf/vlpb/work_order_pb";
import { useListenable } from "../../../toolkit/use_listenable";
import { ChoosePicGridView } from "../../../views/choose_pic_grid_view/choose_pic_grid_view";
import { TeamWorkOrderBottomTab } from "../../../views/team_work_order_bottom_tab";
import type { RemarkProgressType, TeamWorkOrderDetailRemarkModel } from "./team_work_order_detail_remark_model";
import styles from "./team_work_order_detail_remark.module.css";

const MAX_TEXT = 1000;
// The add tile and ten photos.
const MAX_TILES = 11;

/**
 * There is no default case: the switch covers the whole union, so under strict checks a new
 * progress type fails to compile until it has a label.
 */
function textOf(s: S, type: RemarkProgressType): string {
  switch (type) {
    case EWorkOrderProgressType.UPDATE_WO_PROGRESS:
      return s.update_progress;
    case EWorkOrderProgressType.ADD_WO_PROGRESS_REMARK:
      return s.submit;
    case EWorkOrderProgressType.SUBMIT_WORK_ORDER:
      return s.submit_accesptance;
  }
}

/** The remark form: the text, the photos and the bar, enabled while either holds something. */
export function TeamWorkOrderDetailRemark({ model }: { readonly model: TeamWorkOrderDetailRemarkModel }): ReactNode {
  useListenable(model);
  const s = useS();
  const [text, setText] = useState("");
  const [first, second] = model.buttons;
  const blur = (): void => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <>
      <div className={styles.body}>
        <textarea
          className={styles.input}
          value={text}
          // the page opens for writing
          autoFocus
          maxLength={MAX_TEXT}
          placeholder={`${s.add_remarks}*`}
          aria-label={s.add_remarks}
          onChange={(event) => {
            // The box keeps the raw text so that a space typed between words stays, while the
            // model gets it trimmed: three spaces reach it as an empty string and don't count as
            // text.
            setText(event.target.value);
            model.setTextInput(event.target.value.trim());
          }}
        />
        <div className={styles.photos}>
          <ChoosePicGridView
            editable
            maxShowCount={MAX_TILES}
            preHeroTag="remark"
            touchCallback={blur}
            photoSizeChangeCallBack={(list) => {
              model.setPickList(list);
            }}
          />
        </div>
      </div>
      {first !== undefined && (
        <TeamWorkOrderBottomTab
          enabled={model.clickable}
          firstText={textOf(s, first)}
          firstAction={() => {
            model.submitClick(first);
          }}
          {...(second !== undefined && {
            secondText: textOf(s, second),
            // The spread leaves both second props out when there is no second type, rather than
            // passing them as undefined.
            secondAction: () => {
              model.submitClick(second);
            },
          })}
        />
      )}
    </>
  );
}
