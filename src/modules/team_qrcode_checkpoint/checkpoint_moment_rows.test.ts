/*
 * Checks which row objects survive from one call of `of` to the next, since identity is what
 * spares a group from being drawn again.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { CheckpointMomentRows } from "./checkpoint_moment_rows";
import { CheckPointMomentSchema } from "../../protocolbuf/vlpb/checkpoint_pb";

/**
 * Shared by the tests because rows are remembered per group object: an equal copy of a group would
 * get a new row.
 */
const groups = Array.from({ length: 5 }, (_, index) => create(CheckPointMomentSchema, { groupId: BigInt(index + 1) }));

describe("CheckpointMomentRows", () => {
  it("marks only the last group, and after an appended page keeps every row but the one that stopped being last", () => {
    const rows = new CheckpointMomentRows();
    const firstPage = rows.of(groups.slice(0, 3));
    expect(firstPage.map((row) => row.isLast)).toEqual([false, false, true]);

    const appended = rows.of(groups);
    expect(appended.map((row) => row.isLast)).toEqual([false, false, false, false, true]);
    expect(appended[0]).toBe(firstPage[0]);
    expect(appended[1]).toBe(firstPage[1]);
    // the former last group draws its dotted line now: a new row, so that it is drawn again
    expect(appended[2]).not.toBe(firstPage[2]);
    expect(appended[2]?.group).toBe(groups[2]);
  });

  it("keeps the last row while the list stays, and gives a group that becomes last again its last row", () => {
    const rows = new CheckpointMomentRows();
    const shown = rows.of(groups.slice(0, 2));
    expect(rows.of(groups.slice(0, 2))[1]).toBe(shown[1]);
    // The one remembered last row now belongs to the third group, so the next call has to build a
    // last row for the second group anew.
    rows.of(groups.slice(0, 3));
    // a refresh of the day back to two groups
    expect(rows.of(groups.slice(0, 2)).map((row) => row.isLast)).toEqual([false, true]);
  });
});
