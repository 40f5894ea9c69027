/*
 * Renders the creation form and leaves its work to one CreateWorkOrderState, built with the
 * stores, the callbacks for toasts, pickers and navigation, and an upload progress. Row taps go to
 * that object, whose model supplies the photos, actionee and times drawn here; the form redraws
 * when the model notifies. The description alone is kept in React state and is handed over at
 * submit. Unmounting disposes the state object.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { usePickerContext } from "../../pickers/picker_context";
import { DatePicker } from "../../pickers/date_picker";
import { localeType } from "../../pickers/locale_choice";
import { NavigationUtil } from "../../route/navigation_util";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { UserModel } from "../../store/user_model";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { limitCharacters } from "../../utils/character_limit";
import { BackAppBar } from "../../views/back_app_bar";
import { blurFocus, blurOutsideFocus } from "../../views/focus_blur";
import { ChoosePicGridView } from "../../views/choose_pic_grid_view/choose_pic_grid_view";
import { UploadBatchProgress } from "../../views/upload_batch_progress";
import { CreateWorkOrderState } from "./create_work_order_state";
import { TeamWorkOrderCreateRow } from "./team_work_order_create_row";
import { TeamWorkOrderToDoPersonSelect } from "./team_work_order_to_do_person_select";
import styles from "./team_work_order_create.module.css";

export interface TeamWorkOrderCreateProps {
  readonly teamId: bigint;
  /** The image URLs to start with. */
  readonly images?: readonly string[];
  /** 1 the list, 2 one moment photo, 3 photos picked from a moment. */
  readonly source: number;
}

const MAX_DESCRIPTION = 1000;
// The add tile and ten photos.
const MAX_TILES = 11;
// Black at 31/255 behind the upload's progress.
const UPLOAD_BACKGROUND = 0x1f000000;

/** A new work order: description, photos, actionee and times; "Confirm" uploads the gallery photos, then sends. */
export function TeamWorkOrderCreate({ teamId, images, source }: TeamWorkOrderCreateProps): ReactNode {
  const { navigator, locale, s } = usePickerContext();
  // The three stores are passed on and not drawn, so the form has no need to redraw when they
  // change.
  const myTeamListModel = useStore(MyTeamListModel, { listen: false });
  const networkModel = useStore(NetworkModel, { listen: false });
  const userModel = useStore(UserModel, { listen: false });
  // The initializer's result is kept from the first render, so later values of teamId, images and
  // source do not reach it. When images is absent its key is left out instead of being set to
  // undefined.
  const [state] = useState(
    () =>
      new CreateWorkOrderState(
        { teamId, source, ...(images !== undefined && { images }) },
        { myTeamListModel, networkModel, userModel },
        {
          toast: (text) => {
            showToast(text);
          },
          blur: blurFocus,
          openActioneePicker: (team, onDone) => {
            void navigator.push(
              new PageRoute({
                builder: () => (
                  <TeamWorkOrderToDoPersonSelect
                    teamInfo={team}
                    onDone={(pickerNavigator, chosenTeam, selected) => {
                      // The picker is popped before the choice is reported, through the navigator
                      // the picker itself hands over.
                      pickerNavigator.pop();
                      onDone(chosenTeam, selected);
                    }}
                  />
                ),
              }),
            );
          },
          // The argument orders differ: the state object gives time, max, locale, while the picker
          // takes time, locale, max.
          pickDateTime: (time, max, pickerLocale) => DatePicker.showDateTimePicker(navigator, time, pickerLocale, max, () => undefined),
          openCreatedOrder: (workOrderId) => {
            NavigationUtil.replaceWithWorkOrderDetail(navigator, workOrderId, "1");
          },
        },
        new UploadBatchProgress(navigator, UPLOAD_BACKGROUND),
      ),
  );
  const model = state.model;
  useListenable(model);
  const [description, setDescription] = useState("");
  useFirstLoad(state, "afterBuild", () => {
    state.open();
  });
  // Cleanup only: the effect sets nothing up, and since state is never replaced, the returned
  // function runs at unmount.
  useEffect(
    () => () => {
      state.dispose();
    },
    [state],
  );

  // Any missing link in the chain gives undefined and so the "please choose" text, but an empty
  // nickname is kept, because ?? replaces only null and undefined.
  const operatorName = model.operator?.memberInfo?.tBase?.sNickname;
  const teamName = model.operatorTeam?.sName ?? "";
  // Nickname "Rina" with team "North" gives "Rina(North)"; without a team name the brackets go
  // too, leaving "Rina".
  const operatorText = `${operatorName ?? s.please_choose}${teamName === "" ? "" : `(${teamName})`}`;
  return (
    <main className={styles.page} aria-label={s.new_work_order}>
      <BackAppBar
        title={s.new_work_order}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div
        className={styles.body}
        onPointerDown={blurOutsideFocus}
      >
        <div className={styles.descriptionBox}>
          <textarea
            className={styles.description}
            value={description}
            placeholder={`${s.work_order_description}${s.required_input}`}
            aria-label={s.work_order_description}
            onChange={(event) => {
              // The textarea shows what is stored, so whatever limitCharacters cuts off disappears
              // from the box at once, pasted text included.
              setDescription(limitCharacters(event.target.value, MAX_DESCRIPTION));
            }}
          />
        </div>
        <div className={styles.photos}>
          <ChoosePicGridView
            editable
            pickList={model.pickList}
            maxShowCount={MAX_TILES}
            preHeroTag="create"
            touchCallback={blurFocus}
            photoSizeChangeCallBack={(list) => {
              // The grid's changed list goes back into the model that supplies pickList, so the
              // two do not drift apart.
              model.setPickList(list, false);
            }}
          />
        </div>
        <TeamWorkOrderCreateRow
          label={`${s.operator}${s.required_input}`}
          value={operatorText}
          onTap={() => {
            state.chooseOperator();
          }}
        />
        <TeamWorkOrderCreateRow
          label={s.start_time}
          value={model.startTimeText ?? s.please_choose}
          onTap={() => {
            // The locale travels with each tap because the state object is built once and would
            // otherwise keep the first one.
            void state.chooseStartTime(localeType(locale));
          }}
        />
        <TeamWorkOrderCreateRow
          label={s.end_time}
          value={model.endTimeText ?? s.please_choose}
          onTap={() => {
            void state.chooseEndTime(localeType(locale));
          }}
        />
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // Sends the description of the latest render, already cut to the limit.
            void state.submit(description);
          }}
        >
          {s.confirm}
        </button>
      </div>
    </main>
  );
}
