/*
 * Checks the select indicators of ten photo cells that share one AlbumPickerProvider. Each test
 * turns selection mode on, renders the cells, taps them by media ID, and reads the numbers and
 * pressed states back from the DOM. The cells listen to the same provider, so a tap on one of them
 * can renumber another.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumPickerProvider } from "../../model/album_picker_provider";
import { MediaSchema } from "../../protocolbuf/vlpb/album_pb";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { EnglishS } from "../../test/english_s";
import { toastStore } from "../../toolkit/toast_store";
import { TeamAlbumPhotosSelectionWidget } from "./team_album_photos_selection_widget";

/**
 * IDs run from 1 to 10, one more photo than the limit of 9 lets through.
 */
const MEDIA: readonly Media[] = Array.from({ length: 10 }, (_, index) => create(MediaSchema, { ID: BigInt(index + 1), type: 1, cTime: 1_700_000_000 }));

function renderCells(provider: AlbumPickerProvider): void {
  render(
    <EnglishS>
      {MEDIA.map((media) => (
        <div key={String(media.ID)} data-testid={`cell-${String(media.ID)}`}>
          <TeamAlbumPhotosSelectionWidget media={media} provider={provider} />
        </div>
      ))}
    </EnglishS>,
  );
}

const indicator = (id: number): HTMLElement => within(screen.getByTestId(`cell-${String(id)}`)).getByRole("button", { name: "Select" });

function tap(id: number): void {
  act(() => {
    fireEvent.click(indicator(id));
  });
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The toast store outlives a test, so it is emptied to keep an earlier toast from satisfying the
  // limit check.
  toastStore.value = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamAlbumPhotosSelectionWidget", () => {
  it("numbers the picks in picking order and renumbers those after one unpicked", () => {
    const provider = new AlbumPickerProvider();
    provider.isSelectingState = true;
    renderCells(provider);

    tap(3);
    tap(1);
    tap(7);
    // The second tap on 1 unpicks it: 3 keeps number 1, and 7 moves up from 3 to 2.
    tap(1);

    expect([indicator(3).textContent, indicator(1).textContent, indicator(7).textContent]).toEqual(["1", "", "2"]);
    expect([indicator(3).getAttribute("aria-pressed"), indicator(1).getAttribute("aria-pressed")]).toEqual(["true", "false"]);
  });

  it("refuses a tenth pick with the limit's toast and changes nothing", () => {
    const provider = new AlbumPickerProvider();
    provider.isSelectingState = true;
    renderCells(provider);
    // Nine picks fill the selection, so the next tap on an unpicked cell takes the toast branch.
    for (let id = 1; id <= 9; id += 1) tap(id);

    tap(10);

    expect(toastStore.value?.text).toBe("Up to 9 photos can be selected");
    expect([provider.selectedAssets.length, indicator(10).textContent, indicator(9).textContent]).toEqual([9, "", "9"]);
  });
});
