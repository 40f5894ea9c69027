import { PageRoute } from "../../toolkit/navigator/page_route";
import type { DateTime } from "../../utils/date_time";
import { PlaceholderPage } from "../../views/placeholder_page";
import type { TeamAlbumCreateConditions } from "./team_album_create_model";

function dayText(date: DateTime | undefined): string | undefined {
  return date === undefined ? undefined : `${String(date.year)}-${String(date.month)}-${String(date.day)}`;
}

function countText(count: number | undefined, unit: string): string | undefined {
  return count === undefined ? undefined : `${String(count)} ${unit}`;
}

/**
 * The custom album page's route, with a new album's conditions or an existing album's id. The page is
 * not built yet: its placeholder lists what it was given.
 */
export function customAlbumRoute(conditions: TeamAlbumCreateConditions): PageRoute {
  const { teamInfo, marks, albumName, keyWords, startDate, endDate, selectMemberNames, selectUidList, diyAlbumList, isCreate, albumId } = conditions;
  const args = {
    teamInfo,
    marks: countText(marks?.length, "marks"),
    albumName,
    keyWords: countText(keyWords?.length, "keywords"),
    startDate: dayText(startDate),
    endDate: dayText(endDate),
    selectMemberNames: selectMemberNames === undefined ? undefined : `text(${String(selectMemberNames.length)})`,
    selectUidList: countText(selectUidList?.length, "members"),
    diyAlbumList: countText(diyAlbumList?.length, "albums"),
    isCreate,
    albumId,
  };
  return new PageRoute({ builder: () => <PlaceholderPage className="TeamAlbumCreateRouter" args={args} /> });
}
