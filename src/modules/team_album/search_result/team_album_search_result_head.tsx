/*
 * Shows the conditions held by the search model as a definition list, one label and value pair per
 * condition. It keeps no state: the labels come from `useS` and the values are read from the model
 * at each render.
 */
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { TeamAlbumSearchModel } from "../team_album_search_model";
import { _dayString } from "./search_result_texts";
import styles from "./team_album_search_result_head.module.css";

export interface TeamAlbumSearchResultHeadProps {
  readonly model: TeamAlbumSearchModel;
}

/** The searched conditions, one line each; an empty keyword, watermark or member value stays empty. */
export function TeamAlbumSearchResultHead({ model }: TeamAlbumSearchResultHeadProps): ReactNode {
  const s = useS();
  // The label is also the React key of its row, so these labels must differ from one another in
  // each language.
  const rows: readonly (readonly [string, string])[] = [
    [s.search_key, model.keyword ?? ""],
    [s.search_time, _dayString(model.startDate, model.endDate, s.search_water_unlimited)],
    [s.search_water, model.markNames()],
    [s.team_members, model.selectMemberNames ?? ""],
  ];
  return (
    <dl className={styles.head}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <dt className={styles.label}>{label}</dt>
          <dd className={styles.value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
