/*
 * Checks the picker's selection rules: positions that count from 1 in selection order, equality by
 * value, and a select-all flag that follows the selection.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { CommonPickerProvider } from "./common_picker_provider";
import { CheckPointSchema } from "../../protocolbuf/vlpb/checkpoint_pb";

const points = Array.from({ length: 25 }, (_, index) => create(CheckPointSchema, { id: BigInt(index + 1), name: `Checkpoint ${index + 1}` }));

/**
 * Starts with the total known and selection mode on; the total of 25 is what a full selection is
 * measured against.
 */
function provider(): CommonPickerProvider {
  const picker = new CommonPickerProvider();
  picker.setTotal(points.length);
  picker.setSelectingState(true);
  return picker;
}

describe("CommonPickerProvider", () => {
  it("numbers the selection in selection order and renumbers when one leaves; value copies count as the same", () => {
    const picker = provider();
    const [a, b, c] = points;
    if (a === undefined || b === undefined || c === undefined) throw new Error("fixture");
    picker.selectAsset(c);
    picker.selectAsset(a);
    picker.selectAsset(b);
    // An equal copy of `a`, already selected: it must neither be added again nor change any
    // position.
    picker.selectAsset(create(CheckPointSchema, { id: 1n, name: "Checkpoint 1" }));
    expect([picker.positionOf(c), picker.positionOf(a), picker.positionOf(b)]).toEqual([1, 2, 3]);
    // A copy removes the original `c`. Position 0 means not selected, and the other two move up
    // from 2 and 3 to 1 and 2.
    picker.unSelectAsset(create(CheckPointSchema, { id: 3n, name: "Checkpoint 3" }));
    expect([picker.positionOf(c), picker.positionOf(a), picker.positionOf(b)]).toEqual([0, 1, 2]);
  });

  it("select all of 25, then one unselected and selected again, follows isSelectAll", () => {
    const picker = provider();
    picker.setSelectAll(true);
    picker.setSelectedAssets(points);
    expect(picker.selectedAssets).toHaveLength(25);
    const first = points[0];
    if (first === undefined) throw new Error("fixture");
    picker.unSelectAsset(first);
    expect(picker.isSelectAll).toBe(false);
    // Brings the selection back from 24 to 25, which has to turn the flag on again without a call
    // of setSelectAll.
    picker.selectAsset(first);
    expect(picker.isSelectAll).toBe(true);
  });

  it("leaving selection mode empties the selection and clears select-all", () => {
    const picker = provider();
    picker.setSelectAll(true);
    picker.setSelectedAssets(points);
    // This one call has to reset all three values; the test clears nothing itself.
    picker.setSelectingState(false);
    expect([picker.selectedAssets.length, picker.isSelectAll, picker.isSelectingState]).toEqual([0, false, false]);
  });
});
