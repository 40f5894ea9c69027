/*
 * Renders the preview overlays over a PreviewMomentState with stubbed services and reads the
 * buttons and texts that appear. item makes a picture or a video, stateWith puts it into a state
 * with an origin number and two albums, and show mounts the overlays and returns their unmount.
 * The cases cover the action bar for two origins, the poster chip, the video layout and the hidden
 * state while closing.
 */
import { create } from "@bufbuild/protobuf";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PreviewMomentInfo } from "../../../model/preview_moment_info";
import { AlbumSchema } from "../../../protocolbuf/vlpb/album_pb";
import { ImageBaseSchema, MomUserInfoSchema } from "../../../protocolbuf/vlpb/moment_pb";
import { EnglishS } from "../../../test/english_s";
import { recordingEffects } from "../../../test/recording_effects";
import type { PreviewMomentEffects } from "./preview_moment_effects";
import { PreviewMomentOverlays } from "./preview_moment_overlays";
import type { PreviewMomentServices } from "./preview_moment_services";
import { PreviewMomentState } from "./preview_moment_state";

/**
 * Serves as both the user and the poster, so each item is the user's own.
 */
const ME = 1n;

/**
 * Type 1 is a picture and 2 a video. Without withUser the user key is left out, which is what
 * removes the poster chip.
 */
function item(type: number, withUser: boolean): PreviewMomentInfo {
  return new PreviewMomentInfo({
    lMomId: 5n,
    type,
    uid: ME,
    state: 0,
    postTime: 0,
    image: create(ImageBaseSchema, { sCoverUrl: "https://img.test/5.jpg" }),
    ...(withUser && { user: create(MomUserInfoSchema, { lUid: ME, sNickname: "Rina Putri" }) }),
  });
}

function stateWith(items: PreviewMomentInfo[], from: number): PreviewMomentState {
  // Holds only the members these tests reach; the cast hides the rest from the compiler, so a call
  // to another service would fail at run time.
  const services = {
    userId: ME,
    teamInfo: () => undefined,
    isTeamManager: () => false,
    isCached: () => true,
    now: () => 0,
  } as unknown as PreviewMomentServices;
  const { effects } = recordingEffects<PreviewMomentEffects>();
  const albums = [create(AlbumSchema, { ID: "31" }), create(AlbumSchema, { ID: "32" })];
  // Album 31 is the one shown, which leaves 32 as a target for "Copy to".
  return new PreviewMomentState({ items, index: 0, teamId: 7n, from, diyAlbumList: albums, curDiyAlbumId: "31" }, services, effects);
}

function show(state: PreviewMomentState): () => void {
  return render(
    <EnglishS>
      <PreviewMomentOverlays state={state} />
    </EnglishS>,
  ).unmount;
}

describe("PreviewMomentOverlays", () => {
  it.each<[string, number, boolean, string[]]>([
    ["a feed picture: the actions, no chip", 99, false, ["Location", "Save", "Delete"]],
    ["an album picture: Copy to and the chip", 3, true, ["Location", "Copy to", "Save", "Move out"]],
  ])("%s", (_case, from, withUser, labels) => {
    show(stateWith([item(1, withUser)], from));
    expect(screen.getByText("1/1")).toBeTruthy();
    // The close button and the poster chip are buttons too, so the list is cut down to the case's
    // labels before their order is compared.
    const actions = screen.getAllByRole("button").map((button) => button.textContent).filter((text) => labels.includes(text));
    expect(actions).toEqual(labels);
    expect(screen.queryByText("Rina Putri") !== null).toBe(withUser);
  });

  it("a video has no action bar but its overflow, and everything hides while closing", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const state = stateWith([item(2, false)], 99);
    const unmount = show(state);
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    // This name comes from the aria-label of the overflow button in the top bar, since a video has
    // no action bar.
    expect(screen.getByRole("button", { name: "Delete" })).toBeTruthy();

    act(() => {
      state.close();
    });
    // The overlays do not subscribe to the state, so a new mount makes them read isClosing again.
    unmount();
    show(state);
    expect(screen.queryByText("1/1")).toBeNull();
  });
});
