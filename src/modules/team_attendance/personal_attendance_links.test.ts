/*
 * Checks the day number of a date in several time zones, and the viewer's item list with its start
 * position. The zone cases change process.env.TZ for the whole process, so it is written back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumInfoType } from "../../model/album_info_type";
import { MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { dayViewerItems, photoDayNumber } from "./personal_attendance_links";
import { CheckDetail, CheckDetailStatus, CheckType, UserDayCheckIn } from "./user_day_check_in";

const ZONE = process.env.TZ;

afterEach(() => {
  process.env.TZ = ZONE;
});

describe("photoDayNumber", () => {
  // 2024-05-06: 19849 days after the epoch
  it.each([
    ["UTC+8", "Asia/Shanghai", 19849],
    ["UTC", "UTC", 19849],
    // the day's last second, 23:59:59 at -5 h, is already 04:59:59 UTC of the 7th
    ["UTC-5", "America/Bogota", 19850],
  ])("is the day's last local second in whole days at %s", (_case, zone, day) => {
    // Set before the Date is built, because its local fields are read in the zone then in force.
    // At UTC+8 the 6th ends at 15:59:59 UTC of the same day, hence 19849. The 15:30 has no effect,
    // as the function starts from local midnight.
    process.env.TZ = zone;
    expect(photoDayNumber(new Date(2024, 4, 6, 15, 30))).toBe(day);
  });
});

describe("dayViewerItems", () => {
  const photo = create(MomentSchema, { lMomId: 11n, iType: 1, tImage: { sCoverUrl: "/a.jpg" } });
  const deleted = create(MomentSchema, { lMomId: 12n, iType: 1, iState: -1, tImage: { sCoverUrl: "/b.jpg" } });
  const video = create(MomentSchema, { lMomId: 13n, iType: 2, tVideo: { sCoverUrl: "/c.jpg", sVideoUrl: "/c.webm" } });

  function dayOf(...moments: (typeof photo | undefined)[]): UserDayCheckIn {
    const day = new UserDayCheckIn(new Date(2024, 4, 6));
    day.detaisl = moments.map((moment) => new CheckDetail(CheckType.CheckIn, "09:00", CheckDetailStatus.Nomal, moment));
    return day;
  }

  it("keeps the present, undeleted photos in entry order and starts at the tapped one among them", () => {
    // Two of the four entries drop out, so the video moves from index 3 among the entries to index
    // 1 among the items, and the position counts the items.
    const { items, position } = dayViewerItems(dayOf(deleted, undefined, photo, video), video);

    expect(items.map((item) => [item.type, item.heroTag])).toEqual([
      [AlbumInfoType.NetImage, "11"],
      [AlbumInfoType.NetVideo, "13"],
    ]);
    expect(position).toBe(1);
  });

  it("starts at 0 when the tapped photo is not among them", () => {
    // indexOf gives -1 for a moment that is not listed, which is raised to 0.
    expect(dayViewerItems(dayOf(photo), video).position).toBe(0);
    expect(dayViewerItems(undefined, video)).toEqual({ items: [], position: 0 });
  });
});
