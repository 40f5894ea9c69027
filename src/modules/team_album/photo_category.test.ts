/*
 * Covers grouping album media by local day, marking a deleted moment and listing what stays live.
 * Grouping runs in three time zones set through process.env.TZ, because getDayTime builds its key
 * from local calendar fields. Expected times come from local, which reads the same zone, so the
 * zone has to be set before they are computed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../../protocolbuf/vlpb/album_pb";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { dataGroup, getDayTime, liveMedias, onDelMoment } from "./photo_category";
import type { PhotoCategory } from "./photo_category";

const ZONE = process.env.TZ;

afterEach(() => {
  process.env.TZ = ZONE;
});

/** Epoch seconds of a local date and time in the zone set. */
function local(year: number, month: number, day: number, hour: number, minute = 0): number {
  // Date counts months from 0, so 3 for March becomes 2.
  return new Date(year, month - 1, day, hour, minute).getTime() / 1000;
}

function media(id: number, cTime: number, state = 0): Media {
  return create(MediaSchema, { ID: BigInt(id), type: 1, cTime, state });
}

/**
 * Reduces groups to their media ids, so the order of days and the order within a day are compared
 * at once.
 */
const shape = (groups: readonly PhotoCategory[]): number[][] => groups.map((group) => group.medias.map((item) => Number(item.ID)));

// Sunday 2026-03-08 is the day New York moves its clocks forward: a day of 23 hours.
describe.each(["Asia/Shanghai", "America/Bogota", "America/New_York"])("day groups in %s", (zone) => {
  it("keys a day at its local 23:59:59", () => {
    process.env.TZ = zone;

    // Midnight and 23:59 share one key. Midnight plus 86399 seconds would land an hour late on New
    // York's 23-hour day.
    expect([getDayTime(local(2026, 3, 8, 0, 0)), getDayTime(local(2026, 3, 8, 23, 59))]).toEqual([local(2026, 3, 8, 23, 59) + 59, local(2026, 3, 8, 23, 59) + 59]);
    expect(getDayTime(local(2026, 3, 9, 0, 0))).toBe(local(2026, 3, 9, 23, 59) + 59);
  });

  it("groups a page by local day, newest first in each day, and newest day first", () => {
    process.env.TZ = zone;
    const page = [media(1, local(2026, 3, 9, 9)), media(2, local(2026, 3, 8, 23, 30)), media(3, local(2026, 3, 9, 18)), media(4, local(2026, 3, 8, 1))];

    const groups = dataGroup([], page);

    expect(shape(groups)).toEqual([
      [3, 1],
      [2, 4],
    ]);
    expect(groups.map((group) => group.dayTime)).toEqual([getDayTime(local(2026, 3, 9, 12)), getDayTime(local(2026, 3, 8, 12))]);
  });

  it("appends a later page's photos of a day held after the ones there, without sorting the day again", () => {
    process.env.TZ = zone;
    const first = dataGroup([], [media(1, local(2026, 3, 9, 9)), media(2, local(2026, 3, 8, 12))]);

    // Media 5 (23:50) and 3 (22:00) are sorted within their page, then placed after media 2
    // although 2 is from 12:00, giving [2, 5, 3].
    const groups = dataGroup(first, [media(3, local(2026, 3, 8, 22)), media(4, local(2026, 3, 7, 10)), media(5, local(2026, 3, 8, 23, 50))]);

    expect(shape(groups)).toEqual([[1], [2, 5, 3], [4]]);
    expect(shape(first)).toEqual([[1], [2]]);
  });
});

describe("onDelMoment and the live media", () => {
  // The times lie 100000 seconds apart, more than the 86400 of a day, so the three media fall into
  // three groups whatever the zone.
  const groups = (): PhotoCategory[] => dataGroup([], [media(1, 300_000), media(2, 200_000), media(3, 100_000)]);

  it("marks the moment's media deleted in its place and leaves it out of the live media", () => {
    const marked = onDelMoment(groups(), 2n);

    expect(marked?.flatMap((group) => group.medias.map((item) => [Number(item.ID), item.state]))).toEqual([
      [1, 0],
      [2, -1],
      [3, 0],
    ]);
    expect(liveMedias(marked ?? []).map((item) => item.ID)).toEqual([1n, 3n]);
  });

  it("finds nothing for a moment not on the page", () => {
    expect(onDelMoment(groups(), 9n)).toBeUndefined();
  });
});
