/*
 * Renders the editor page for a new announcement and wires it to one AnnouncementCreateState kept
 * for the life of the page. The typed text is held here as React state and handed over only on
 * Confirm, while picked media goes straight into the state's own list. The state acts on the page
 * through the effects passed to it: toast, blur and close. Unmounting disposes the state, which
 * stops running uploads and makes a late reply change nothing.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { RequestType } from "../../platform/gallery/request_type";
import { NavigationUtil } from "../../route/navigation_util";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { limitCharacters } from "../../utils/character_limit";
import { BackAppBar } from "../../views/back_app_bar";
import { blurFocus, blurOutsideFocus } from "../../views/focus_blur";
import { ChoosePicGridView } from "../../views/choose_pic_grid_view/choose_pic_grid_view";
import { UploadBatchProgress } from "../../views/upload_batch_progress";
import { AnnouncementCreateState, MAX_ANNOUNCEMENT_LENGTH, announcementTextCount } from "./announcement_create_state";
import styles from "./announcement_create.module.css";

export interface AnnouncementCreateProps {
  readonly teamId: bigint;
}

// The add tile and ten photos or videos.
const MAX_TILES = 11;
const MAX_VIDEO_SECONDS = 60;
// A light backdrop behind the upload's progress.
const UPLOAD_BACKGROUND = 0x1f000000;

/** The editor of a new announcement: a text of up to 140 characters and up to ten photos and videos. */
export function AnnouncementCreate({ teamId }: AnnouncementCreateProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The connection is read through the closure below at the moment of a submit, so the page needs
  // no re-render when it changes.
  const network = useStore(NetworkModel, { listen: false });
  // The initializer runs for the first render only, so typing, which re-renders the page, keeps
  // the same state with its picked media and submitting flag. teamId is likewise the one from the
  // first render.
  const [state] = useState(
    () =>
      new AnnouncementCreateState(
        teamId,
        () => network.isConnected,
        {
          toast: (text) => {
            showToast(text);
          },
          blur: blurFocus,
          // The published flag becomes the argument of the pop, so a successful publish leaves
          // with true, while the back button below pops without it.
          close: (published) => {
            navigator.pop(published);
          },
        },
        new UploadBatchProgress(navigator, UPLOAD_BACKGROUND),
      ),
  );
  const [text, setText] = useState("");
  useFirstLoad(state, "afterBuild", () => {
    state.open();
  });
  // An effect with nothing but a cleanup: state never changes identity, so this runs when the page
  // unmounts. A submit still waiting on its upload then returns without a toast or a second pop.
  useEffect(
    () => () => {
      state.dispose();
    },
    [state],
  );

  return (
    <main className={styles.page} aria-label={s.announcement_create}>
      <BackAppBar
        title={s.announcement_create}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div
        className={styles.body}
        onPointerDown={blurOutsideFocus}
      >
        <div className={styles.panel}>
          <div className={styles.band} />
          <textarea
            className={styles.text}
            value={text}
            placeholder={s.announcement_description}
            aria-label={s.announcement_description}
            onChange={(event) => {
              // The textarea is controlled, so characters cut here never appear. The HTML
              // maxlength attribute would count UTF-16 units, where 🔑 takes two, while the counter
              // below counts code points.
              setText(limitCharacters(event.target.value, MAX_ANNOUNCEMENT_LENGTH));
            }}
          />
          <p className={styles.counter}>{`${announcementTextCount(text)}/${MAX_ANNOUNCEMENT_LENGTH}`}</p>
          <div className={styles.media}>
            <ChoosePicGridView
              editable
              pickList={state.pickList}
              maxShowCount={MAX_TILES}
              preHeroTag="announcement"
              pickMediaType={RequestType.common}
              maxVideoDuration={MAX_VIDEO_SECONDS}
              maxVideoDurationCallBack={() => {
                showToast(s.max_video_duration);
              }}
              touchCallback={blurFocus}
              photoSizeChangeCallBack={(list) => {
                // setPickList refills the state's array in place, so the grid's pickList prop
                // stays the same object. The new items are spread before the old ones are removed,
                // so handing that same array back also works.
                state.setPickList(list);
              }}
            />
          </div>
          <div className={styles.band} />
        </div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // The promise is dropped because outcomes are shown through the effects. The button
            // needs no disabled look for double taps: once the text and network checks pass,
            // submit returns early while another one is running.
            void state.submit(text);
          }}
        >
          {s.confirm}
        </button>
      </div>
    </main>
  );
}
