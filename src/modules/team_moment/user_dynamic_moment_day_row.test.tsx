/*
 * Renders a timeline day row and checks its date, count, tiles and callbacks. The shared group
 * mixes a deleted moment, an image and a video, so one fixture covers both kinds of square and the
 * index passed on a tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { Global } from "../../common/global";
import { DayPhotoSchema, MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { EnglishS } from "../../test/english_s";
import { UserDynamicMomentDayRow } from "./user_dynamic_moment_day_row";

const ZONE = process.env.TZ;
const PATTERN = Global.countryTimeFormat;
// The first test changes the date pattern on the shared Global object, which would otherwise carry
// over into the tests after it.
afterEach(() => {
  process.env.TZ = ZONE;
  Global.countryTimeFormat = PATTERN;
});

// 2026-06-01T02:00:00Z: 31 May in a team five hours west of UTC
const TIME = 1_780_279_200;

/**
 * The count of 7 differs from the three moments, so a row that counted its own tiles would fail.
 */
const group = create(DayPhotoSchema, {
  iTimeStamp: TIME,
  iPhotoNum: 7,
  vMoment: [
    create(MomentSchema, { lMomId: 1n, iState: -1, iPostTime: TIME }),
    create(MomentSchema, { lMomId: 2n, iType: 1, iPostTime: TIME, tImage: { sCoverUrl: "/media/a.jpg" } }),
    create(MomentSchema, { lMomId: 3n, iType: 2, iPostTime: TIME, tVideo: { sCoverUrl: "/media/v.jpg" } }),
  ],
});

function show(timezone: number) {
  const onMore = vi.fn();
  const onTile = vi.fn();
  render(
    <EnglishS>
      <UserDynamicMomentDayRow group={group} groupIndex={4} timezone={timezone} onMore={onMore} onTile={onTile} />
    </EnglishS>,
  );
  return { onMore, onTile };
}

describe("UserDynamicMomentDayRow", () => {
  it("shows the team date, the service's count, and More for the team day", () => {
    // The device is set to UTC+8, where TIME is 10:00 on 1 June. At -18,000 seconds the team is at
    // 21:00 on 31 May, so a row using the device's date would show the wrong day.
    process.env.TZ = "Asia/Shanghai";
    Global.countryTimeFormat = "yyyy-MM-dd";
    const { onMore } = show(-18_000);

    const row = screen.getByRole("region", { name: "2026-05-31" });
    expect(within(row).getByText("7 pictures")).toBeTruthy();
    fireEvent.click(within(row).getByRole("button", { name: "More" }));
    // 31 May 2026 is day 20,604 counted from 1970-01-01; in UTC the same moment already falls on
    // day 20,605.
    expect(onMore).toHaveBeenCalledWith(20_604);
  });

  it("draws a deleted moment as a Deleted square without a tap, and the others as tiles with 144-px thumbnails", () => {
    const { onTile } = show(0);

    expect(screen.getByText("Deleted")).toBeTruthy();
    // The deleted square is not a button, so leaving out More yields just the image and the video.
    const tiles = screen.getAllByRole("button").filter((button) => button.textContent !== "More");
    expect(tiles).toHaveLength(2);
    const sources = tiles.map((tile) => tile.style.getPropertyValue("--photo"));
    expect(sources.every((src) => src.endsWith('144")'))).toBe(true);
    expect(sources[1]).toContain("/media/v.jpg");
    fireEvent.click(tiles[1] ?? document.body);
    // The video is the second button but index 2 in the group: the deleted moment still counts.
    expect(onTile).toHaveBeenCalledWith(4, 2);
  });
});

describe("UserDynamicMomentDayRow without a cover", () => {
  // an empty address in a background would ask for the page itself
  it("leaves a moment without a cover on the placeholder", () => {
    const bare = create(DayPhotoSchema, { iTimeStamp: TIME, iPhotoNum: 1, vMoment: [create(MomentSchema, { lMomId: 9n, iType: 1, iPostTime: TIME })] });
    render(
      <EnglishS>
        <UserDynamicMomentDayRow group={bare} groupIndex={0} timezone={0} onMore={vi.fn()} onTile={vi.fn()} />
      </EnglishS>,
    );

    const tile = screen.getAllByRole("button").find((button) => button.textContent !== "More");
    // getPropertyValue gives an empty string for a property that is not set, so no background
    // address was written.
    expect(tile?.style.getPropertyValue("--photo")).toBe("");
  });
});
