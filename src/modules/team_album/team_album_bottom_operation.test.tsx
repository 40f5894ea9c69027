/*
 * Mounts the batch bar in the home rig and checks it through roles and labels: hidden outside
 * selection mode, the right buttons per page, a greyed Delete and the share menu. Tests that need
 * a selection go through renderBar, which mounts first and fills the provider afterwards, so they
 * also rely on the bar redrawing when the provider changes. The clock is fake in each test, so
 * pending work moves only when a test advances or settles it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { SHARE_CHANNEL } from "../../channel/app_channels";
import { AlbumPickerProvider } from "../../model/album_picker_provider";
import { AlbumSchema, MediaSchema } from "../../protocolbuf/vlpb/album_pb";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";
import { toastStore } from "../../toolkit/toast_store";
import { TeamAlbumBottomOperation } from "./team_album_bottom_operation";
import { TEAM } from "./team_album_fakes.test_support";

/**
 * With "all" as the current album this one is a copy target; with "12341" it is filtered out, the
 * target list is empty and "Copy to" goes.
 */
const CUSTOM = [create(AlbumSchema, { ID: "12341", name: "Safety checks" })];

function renderBar(from: number, curDiyAlbumId: string, posters: readonly bigint[]) {
  const provider = new AlbumPickerProvider();
  renderHome(<TeamAlbumBottomOperation provider={provider} teamInfo={TEAM} onFinished={() => undefined} from={from} diyAlbumList={CUSTOM} curDiyAlbumId={curDiyAlbumId} />);
  // act flushes the redraw that the provider's change causes, so a test can read the page straight
  // after renderBar.
  act(() => {
    provider.isSelectingState = true;
    provider.selectedAssets = posters.map((lUid, index) => create(MediaSchema, { ID: BigInt(index + 1), type: 1, user: { lUid } }));
  });
  return provider;
}

function labels(): string[] {
  return screen.getAllByRole("button").map((button) => button.textContent);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  installHomeHost({ [SHARE_CHANNEL]: { getValidSharePlatformList: ["WhatsApp", "Line"] } });
});

afterEach(() => {
  toastStore.value = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe("TeamAlbumBottomOperation", () => {
  it("takes no room outside selection mode", async () => {
    const provider = new AlbumPickerProvider();
    renderHome(<TeamAlbumBottomOperation provider={provider} teamInfo={TEAM} onFinished={() => undefined} from={1} diyAlbumList={CUSTOM} curDiyAlbumId="" />);
    await settle();
    expect(screen.queryByRole("toolbar")).toBeNull();
  });

  it.each([
    ["the photos page", 1, "all", ["Share", "Copy to", "Download", "Delete"]],
    ["the only custom album's page", 3, "12341", ["Share", "Download", "Move out"]],
  ])("%s shows %j", (_case, from, current, shown) => {
    renderBar(from, current, []);
    expect(labels()).toEqual(shown);
  });

  it("greys Delete for a colleague's photo, yet a tap still says why", async () => {
    renderBar(1, "all", [1000000002n]);
    const remove = screen.getByRole("button", { name: "Delete" });
    expect(remove.getAttribute("aria-disabled")).toBe("true");
    // A really disabled button would swallow the click, and the toast that explains the refusal
    // would not show.
    expect(remove.hasAttribute("disabled")).toBe(false);

    fireEvent.click(remove);
    await settle();

    expect(toastStore.value?.text).toBe("You have selected photos without delete permission, cannot delete in batches");
  });

  it("Share opens the menu of its two ways", async () => {
    renderBar(1, "all", []);
    // the menu's anchor is measured after its first frame
    await act(() => vi.advanceTimersByTimeAsync(20));
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await settle();
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Share page link", "Share photos one by one"]);
  });
});
