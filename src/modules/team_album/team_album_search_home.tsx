/*
 * Renders the photo search's conditions and hands each gesture to TeamAlbumSearchHomeState, which
 * runs the pickers and opens the results. Dates, types and members are read from the model on each
 * render, while the typed keyword lives in the component until Search passes it on. The page
 * renders again when either the state or the model announces a change.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { DateFormat } from "../../generated/intl/date_format";
import { useS } from "../../generated/use_s";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { log } from "../../toolkit/log";
import { useListenable } from "../../toolkit/use_listenable";
import type { DateTime } from "../../utils/date_time";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import type { TeamAlbumSearchHomeState } from "./team_album_search_home_state";
import { AlbumConditionRows } from "./album_condition_rows";
import styles from "./team_album_search_home.module.css";

export interface TeamAlbumSearchHomeProps {
  readonly state: TeamAlbumSearchHomeState;
}

/** The date boxes' pattern: the host's country pattern overseas, "yyyy-MM-dd" at home. */
function datePattern(): string {
  // An overseas host that gives no country format gets "yyyy-MM-dd" as well.
  return Global.isOversea ? (Global.countryTimeFormat ?? "yyyy-MM-dd") : "yyyy-MM-dd";
}

function _formatDateStr(date: DateTime, pattern: string): string {
  return DateFormat.format(date.toDate(), pattern);
}

/** The conditions page: a keyword, the day range, the watermark types and the members, "Search" below. */
export function TeamAlbumSearchHome({ state }: TeamAlbumSearchHomeProps): ReactNode {
  const { model } = state;
  // Both subscriptions are needed: the state announces new dates and watermark types, while a new
  // member list is set on the model with no announcement from the state.
  useListenable(state);
  useListenable(model);
  const s = useS();
  const navigator = useNavigator();
  // The model learns the keyword only at Search, so typing renders this page without notifying the
  // model's listeners.
  const [keyword, setKeyword] = useState("");
  // Read once when the page mounts, so both dates keep one pattern for as long as it stays
  // mounted.
  const [pattern] = useState(datePattern);
  log("TeamAlbumSearchHome build");
  const start = _formatDateStr(model.startDate, pattern);
  const end = _formatDateStr(model.endDate, pattern);
  const marks = model.markNames();

  return (
    <main className={styles.page} aria-label="TeamAlbumSearchHome">
      <BackAppBar
        title={s.search_photos_title}
        onBack={() => {
          navigator.pop();
        }}
      />
      <div className={styles.body}>
        <h2 className={styles.heading}>
          <AssetImage name="images/search_water_icon.png" className={styles.headingIcon} />
          {s.search_water_title}
        </h2>
        <label className={styles.keyBox}>
          <AssetImage name="images/search.png" className={styles.keyIcon} />
          <input
            className={styles.keyField}
            type="text"
            value={keyword}
            placeholder={s.search_water_hit}
            aria-label={s.search_water_hit}
            onPointerDown={() => {
              // Bound to the press and not to focus, so pressing a field that already has focus is
              // reported again, while reaching it by keyboard is not.
              state.onKeywordTap();
            }}
            onChange={(event) => {
              setKeyword(event.target.value);
            }}
          />
        </label>
        <h2 className={styles.heading}>
          <AssetImage name="images/search_photo_icon.png" className={styles.headingIcon} />
          {s.search_photo_title}
        </h2>
        <AlbumConditionRows
          start={start}
          end={end}
          marks={marks}
          memberNames={model.selectMemberNames}
          onPickDate={(isStart) => void state._datePicker(isStart)}
          onPickMarks={() => void state.toWaterPicker()}
          onPickMembers={() => void state.toMemberSelect()}
        />
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.search}
          onClick={() => {
            // The text goes over exactly as typed; blanks are not trimmed, and an empty keyword
            // does not block the search.
            state._search(keyword);
          }}
        >
          {s.search_photo}
        </button>
      </div>
    </main>
  );
}
