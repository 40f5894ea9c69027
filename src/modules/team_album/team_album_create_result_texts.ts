import type { S } from "../../generated/s";
import { CalendarUtil } from "../../utils/calendar_util";
import type { DateTime } from "../../utils/date_time";
import type { TeamAlbumCreateModel } from "./team_album_create_model";

const orUnlimited = (text: string, s: S): string => (text === "" ? s.search_water_unlimited : text);

/** The keyword value: the service's text of an existing album, else the keywords joined with ",". */
export function keys(model: TeamAlbumCreateModel, s: S): string {
  return orUnlimited(model.keyWordText ?? (model.keyWords ?? []).join(","), s);
}

function dayText(date: DateTime | undefined, s: S): string {
  if (date === undefined) return s.search_water_unlimited;
  return CalendarUtil.formatDate(new Date(date.millisecondsSinceEpoch), { format: "yyyy/MM/dd", overseaFormat: "MMM-dd-yyyy" });
}

/** The time value: start day " - " end day, "Unlimited" for an unset side. */
export function _dayString(model: TeamAlbumCreateModel, s: S): string {
  return `${dayText(model.startDate, s)} - ${dayText(model.endDate, s)}`;
}

/** The watermark value: the service's text, else the chosen types' names. */
export function markNames(model: TeamAlbumCreateModel, s: S): string {
  const text = model.markText ?? "";
  return orUnlimited(text === "" ? model.markNames() : text, s);
}

export function markMembers(model: TeamAlbumCreateModel, s: S): string {
  return orUnlimited(model.selectMemberNames ?? "", s);
}

/** The photos copied in and moved out by hand, one text directly after the other. */
export function markOther(model: TeamAlbumCreateModel, s: S): string {
  const appended = model.appendCnt ?? 0n;
  const removed = model.removeCnt ?? 0n;
  const copied = appended === 0n ? "" : `${String(appended)} ${s.photo_is_manually_copied_tip}`;
  const moved = removed === 0n ? "" : `${String(removed)} ${s.photo_is_manually_moved_out_tip}`;
  return orUnlimited(copied + moved, s);
}
