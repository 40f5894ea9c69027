/*
 * Checks the selection rules of the photo grid's picker: the limit of 9, equality by message
 * value, positions counted from 1, and when listeners hear of a change. Each test starts from a
 * provider already in selection mode with some items picked, changes it, then reads back the list,
 * the positions or the listener calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaSchema } from "../protocolbuf/vlpb/album_pb";
import type { Media } from "../protocolbuf/vlpb/album_pb";
import { AlbumPickerProvider } from "./album_picker_provider";

/**
 * Builds a fresh message on each call, so two calls with one id give equal but distinct objects.
 */
function media(id: number): Media {
  return create(MediaSchema, { ID: BigInt(id), type: 1, iconURL: `https://cdn.test/${String(id)}.jpg`, cTime: 1_700_000_000 + id });
}

function selecting(...ids: number[]): AlbumPickerProvider {
  const provider = new AlbumPickerProvider();
  provider.isSelectingState = true;
  for (const id of ids) provider.selectAsset(media(id));
  return provider;
}

const ids = (provider: AlbumPickerProvider): bigint[] => provider.selectedAssets.map((item) => item.ID);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("AlbumPickerProvider", () => {
  it("holds at most 9: a tenth changes nothing", () => {
    const provider = selecting(1, 2, 3, 4, 5, 6, 7, 8, 9);
    const held = provider.selectedAssets;

    provider.selectAsset(media(10));

    expect([provider.isSelectedLimited, provider.selectedAssets]).toEqual([true, held]);
    // Identity, not just equality: the refused tenth returns before the setter, so the very array
    // stays installed.
    expect(provider.selectedAssets).toBe(held);
  });

  it("adds an item equal to one held only once, by message equality, and removes the equal one", () => {
    const provider = selecting(1, 2);

    provider.selectAsset(media(1));
    provider.unSelectAsset(media(2));

    expect(ids(provider)).toEqual([1n]);
    expect(provider.positionOf(create(MediaSchema, { ...media(1) }))).toBe(1);
  });

  it("renumbers the items after one unselected", () => {
    const provider = selecting(1, 2, 3);

    provider.unSelectAsset(media(2));

    // Positions are recomputed from the list: with 1 and 3 left, 3 moves from place 3 to 2, and
    // the removed 2 gives -1 + 1 = 0.
    expect([provider.positionOf(media(1)), provider.positionOf(media(3)), provider.positionOf(media(2))]).toEqual([1, 2, 0]);
  });

  it("installs a new list on each change and ignores the very list held", () => {
    const provider = selecting(1);
    const listener = vi.fn();
    provider.addListener(listener);
    const before = provider.selectedAssets;

    provider.selectAsset(media(2));
    const after = provider.selectedAssets;
    provider.selectedAssets = after;

    expect(after).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("empties the selection on leaving selection mode, so entering again starts empty; an unchanged mode notifies nothing", () => {
    const provider = selecting(1, 2);
    const listener = vi.fn();
    provider.addListener(listener);

    provider.isSelectingState = true;
    provider.isSelectingState = false;
    provider.isSelectingState = true;

    // Two notifications for three assignments: the first repeats the current mode and returns
    // early.
    expect([ids(provider), listener.mock.calls.length]).toEqual([[], 2]);
  });
});
