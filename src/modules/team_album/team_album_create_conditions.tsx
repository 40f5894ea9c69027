/*
 * Draws the filter conditions from the creation model and sends each edit to the page's state.
 * Only the keyword being typed is local; it enters the model when Add is accepted. Dates,
 * watermark types and members are chosen through the state's pickers, and the rows change when the
 * model notifies.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { useListenable } from "../../toolkit/use_listenable";
import { CalendarUtil } from "../../utils/calendar_util";
import { limitCharacters } from "../../utils/character_limit";
import type { DateTime } from "../../utils/date_time";
import { AssetImage } from "../../views/asset_image";
import type { TeamAlbumCreateHomeState } from "./team_album_create_home_state";
import { AlbumConditionRows } from "./album_condition_rows";
import styles from "./team_album_create_conditions.module.css";

/**
 * Applied on every change, so the controlled field never shows more than limitCharacters lets
 * through.
 */
const KEYWORD_LIMIT = 20;

/** A date box's text: "Unlimited", else "dd/MM yyyy" overseas and "yyyy-MM-dd" at home, whatever the language. */
function _formatDateStr(date: DateTime | undefined, unlimited: string): string {
  // An unset end of the range means no bound on that side, so it gets the caller's localized word.
  // Otherwise 10 May 2024 reads "2024-05-10" at home and "10/05 2024" overseas.
  if (date === undefined) return unlimited;
  return CalendarUtil.formatDate(new Date(date.millisecondsSinceEpoch), { format: "yyyy-MM-dd", overseaFormat: "dd/MM yyyy" });
}

export interface TeamAlbumCreateConditionsProps {
  readonly state: TeamAlbumCreateHomeState;
}

/** The filter conditions: keywords with their chips, the day range, the watermark types and the members. */
export function TeamAlbumCreateConditions({ state }: TeamAlbumCreateConditionsProps): ReactNode {
  const { model } = state;
  useListenable(model);
  const s = useS();
  // A draft only: typing here changes no condition and so sends no search.
  const [keyWord, setKeyWord] = useState("");
  // The model may have no keyword list yet; that is treated like an empty one and shows no chips.
  const keyWords = model.keyWords ?? [];
  const marks = model.markNames();
  const start = _formatDateStr(model.startDate, s.search_water_unlimited);
  const end = _formatDateStr(model.endDate, s.search_water_unlimited);

  // The picker callbacks start asynchronous work and drop the promise on purpose, since nothing
  // here waits for the outcome.
  return (
    <>
      <div className={styles.label}>{s.search_key}</div>
      <div className={styles.keyBox}>
        <input
          className={styles.keyField}
          type="text"
          value={keyWord}
          placeholder={s.input_tips}
          aria-label={s.search_key}
          enterKeyHint="done"
          onChange={(event) => {
            setKeyWord(limitCharacters(event.target.value, KEYWORD_LIMIT));
          }}
        />
        <button
          type="button"
          className={styles.add}
          onClick={() => {
            // The field is cleared only if the keyword was taken; a refused one, such as blanks
            // only, stays for the user to edit.
            if (state.addKeyWord(keyWord)) setKeyWord("");
          }}
        >
          {s.add}
        </button>
      </div>
      {keyWords.length > 0 && (
        <div className={styles.chips}>
          {keyWords.map((text, index) => (
            <button
              // the same keyword may be there twice: its place tells the chips apart
              key={`${String(index)}:${text}`}
              type="button"
              className={styles.chip}
              onClick={() => {
                // Removal goes by place, not text: with "Gate 2" entered twice, only the tapped
                // chip goes.
                state.removeKeyWordAt(index);
              }}
            >
              <span className={styles.chipText}>{text}</span>
              <AssetImage name="images/key_close.png" className={styles.chipClose} />
            </button>
          ))}
        </div>
      )}
      <AlbumConditionRows
        start={start}
        end={end}
        marks={marks}
        memberNames={model.selectMemberNames}
        onPickDate={(isStart) => void state._datePicker(isStart)}
        onPickMarks={() => void state.toWaterPicker()}
        onPickMembers={() => void state.toMemberSelect()}
      />
    </>
  );
}
