/*
 * Checks how day groups turn into title and tile rows, and what a second build by the same
 * PhotoRowBuilder reuses. The groups come from the real dataGroup, so they are sorted and merged
 * as it does.
 */
import { describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../../protocolbuf/vlpb/album_pb";
import { dataGroup } from "./photo_category";
import { PhotoRowBuilder } from "./photo_rows";

const DAY = 24 * 3600;
const NOON = 1715342400;

/**
 * Each id takes one second off the time, so within a day a lower id is newer and sorting keeps id
 * order.
 */
const media = (id: number, day: number) => create(MediaSchema, { ID: BigInt(id), type: 1, cTime: NOON - day * DAY - id });

describe("PhotoRowBuilder", () => {
  it("gives each day a title row and rows of up to three cells", () => {
    const groups = dataGroup([], [media(1, 0), media(2, 0), media(3, 0), media(4, 0), media(5, 1)]);

    const rows = new PhotoRowBuilder((dayTime) => `day ${String(dayTime)}`).rows(groups);

    expect(rows.map((row) => (row.kind === "title" ? "title" : row.medias.map((item) => Number(item.ID))))).toEqual(["title", [1, 2, 3], [4], "title", [5]]);
  });

  it("formats a day's title once and keeps the rows of days a later page did not touch", () => {
    const formatTitle = vi.fn((dayTime: number) => `day ${String(dayTime)}`);
    const builder = new PhotoRowBuilder(formatTitle);
    const first = dataGroup([], [media(1, 0), media(2, 1)]);
    const before = builder.rows(first);

    const after = builder.rows(dataGroup(first, [media(3, 1), media(4, 2)]));

    // The first build formats two titles, the second one more, for day 2.
    expect(formatTitle).toHaveBeenCalledTimes(3);
    // toBe compares identity: row 1 is day 0's tiles and row 2 is day 1's title. Day 1's tiles do
    // change, as media 3 joins media 2.
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    expect(after.map((row) => (row.kind === "title" ? row.title : row.medias.length))).toHaveLength(6);
  });
});
