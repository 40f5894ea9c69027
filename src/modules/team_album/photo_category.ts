import type { Media } from "../../protocolbuf/vlpb/album_pb";

/** One local day of album photos, keyed by the epoch seconds of 23:59:59 local time of that day. */
export interface PhotoCategory {
  readonly dayTime: number;
  readonly medias: readonly Media[];
}

/** The epoch seconds of 23:59:59 on the device's local day that holds `time` (seconds). */
export function getDayTime(time: number): number {
  const date = new Date(time * 1000);
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59).getTime() / 1000);
}

/**
 * Merges one page of media into the day groups: the page's days (each sorted newest first) are appended
 * to a day already held, unsorted, or added as new days; the groups come back newest day first. The
 * groups given are not changed.
 */
export function dataGroup(categoryList: readonly PhotoCategory[], page: readonly Media[]): PhotoCategory[] {
  const pageDays = new Map<number, Media[]>();
  for (const media of page) {
    const key = getDayTime(media.cTime);
    const day = pageDays.get(key);
    if (day === undefined) pageDays.set(key, [media]);
    else day.push(media);
  }
  const groups = [...categoryList];
  const heldAt = new Map<number, number>();
  groups.forEach((group, index) => heldAt.set(getDayTime(group.dayTime), index));
  for (const [key, medias] of pageDays) {
    const sorted = medias.sort((a, b) => b.cTime - a.cTime);
    const index = heldAt.get(key);
    const held = index === undefined ? undefined : groups[index];
    if (index === undefined || held === undefined) {
      heldAt.set(key, groups.length);
      groups.push({ dayTime: key, medias: sorted });
    } else {
      groups[index] = { dayTime: held.dayTime, medias: [...held.medias, ...sorted] };
    }
  }
  return groups.sort((a, b) => b.dayTime - a.dayTime);
}

/**
 * The groups with the first media of moment `momId` marked deleted (`state` -1) in its place; undefined
 * when no media is that moment.
 */
export function onDelMoment(categoryList: readonly PhotoCategory[], momId: bigint): PhotoCategory[] | undefined {
  for (const [groupIndex, group] of categoryList.entries()) {
    const mediaIndex = group.medias.findIndex((media) => media.ID === momId);
    if (mediaIndex < 0) continue;
    const medias = [...group.medias];
    const found = medias[mediaIndex];
    if (found === undefined) return undefined;
    medias[mediaIndex] = { ...found, state: -1 };
    const groups = [...categoryList];
    groups[groupIndex] = { dayTime: group.dayTime, medias };
    return groups;
  }
  return undefined;
}

/** The live media of the groups in display order: the items a preview pages through. */
export function liveMedias(categoryList: readonly PhotoCategory[]): Media[] {
  return categoryList.flatMap((group) => group.medias.filter((media) => media.state >= 0));
}
