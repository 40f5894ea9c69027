/*
 * Exercises the viewer's state object without rendering anything, calling its handlers directly as
 * the pages and bars would. callerSelection plays the picker screen that decides each toggle,
 * while selectorProvider is the picker model that receives the result on leaving. Zooms advance
 * only through ticks of a fake frame clock, so a test that checks one must give the same clock to
 * the state and to its gestures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { FakeFrameClock } from "../../test/fake_frame_clock";
import { MemoryAppGallery, MemoryAssetEntity } from "../../test/memory_app_gallery";
import { ExtendedImageGestureState } from "../../zoomimage/extended_image_gesture_state";
import { GestureConfig } from "../../zoomimage/gesture_config";
import { Offset } from "../../toolkit/gestures/offset";
import { AssetPickerProvider } from "../asset_picker_provider";
import { RequestType } from "../../platform/gallery/request_type";
import { AssetPickerViewerState } from "./asset_picker_viewer_state";
import type { AssetPickerViewerConfig, PreviewSelectedCallback } from "./asset_picker_viewer_state";
import { TEST_VIEWER_THEME } from "./viewer_theme.test_support";

/**
 * The tuple cast gives each name a definite element type, which the plain array returned by map
 * cannot promise.
 */
const [A, B, C] = ["A", "B", "C"].map((id) => new MemoryAssetEntity(id)) as [MemoryAssetEntity, MemoryAssetEntity, MemoryAssetEntity];
/**
 * A, B and C sit at indexes 0, 1 and 2, so the tests below can pick one by its page index.
 */
const ASSETS: readonly AssetEntity[] = [A, B, C, ...MemoryAppGallery.photos("IMG", 9)];

let selectorProvider: AssetPickerProvider;

beforeEach(() => {
  // the picker model's gallery start waits 300 ms, which these tests never reach
  vi.useFakeTimers();
  selectorProvider = new AssetPickerProvider({ maxAssets: 2, requestType: RequestType.image });
});

afterEach(() => {
  // Disposed while the fake timers are still installed, so anything it cancels belongs to the
  // clock that scheduled it.
  selectorProvider.dispose();
  vi.useRealTimers();
});

/**
 * The overrides are spread last and so win over the defaults. A new clock is made on each call
 * that passes none, so frames never leak between tests.
 */
function viewer(config: Partial<AssetPickerViewerConfig> = {}, frameClock = new FakeFrameClock()): AssetPickerViewerState {
  return new AssetPickerViewerState({ assets: ASSETS, startIndex: 0, themeData: TEST_VIEWER_THEME, ...config }, frameClock);
}

/** The caller's side of the toggle, as a picker screen keeps it: add, remove, refuse past `max`. */
function callerSelection(initial: readonly AssetEntity[], max = 2): { callback: PreviewSelectedCallback; calls: AssetEntity[] } {
  // A copy, so toggling leaves the list in the test's table as it was.
  let selected = [...initial];
  const calls: AssetEntity[] = [];
  const callback: PreviewSelectedCallback = (asset) => {
    // Recorded before the decision, so a refused tap is counted too.
    calls.push(asset);
    // Removal is tried first, so a full selection can still shrink: with a max of 2, tapping A
    // turns [A, B] into [B], while for [B, C] neither branch applies and the list is answered
    // unchanged.
    if (selected.includes(asset)) selected = selected.filter((each) => each !== asset);
    else if (selected.length < max) selected = [...selected, asset];
    return Promise.resolve(selected);
  };
  return { callback, calls };
}

describe("page position", () => {
  it("starts at startIndex and publishes every page change", () => {
    const state = viewer({ startIndex: 4 });
    const published: number[] = [];
    // The listener joins after construction, so the starting 4 is not among the published values
    // and has to be read from the stream itself.
    state.pageIndexStream.addListener(() => published.push(state.pageIndexStream.value));
    expect(state.pageIndexStream.value).toBe(4);
    state.onPageChanged(5);
    state.onPageChanged(4);
    expect(published).toEqual([5, 4]);
    expect(state.currentIndex).toBe(4);
  });
});

describe("selection mode", () => {
  it("shows the selection it was opened with and whether the asset on screen is in it", () => {
    // Index 1 is B, the one selected asset, so the flag must be true before any page change;
    // moving to C at index 2 clears it.
    const state = viewer({ selectAble: true, selectedAssets: [B], startIndex: 1 });
    expect(state.provider?.currentlySelectedAssets).toEqual([B]);
    expect(state.provider?.currentSelected).toBe(true);
    state.onPageChanged(2);
    expect(state.provider?.currentSelected).toBe(false);
  });

  it("starts from an empty selection without selectedAssets", () => {
    const state = viewer({ selectAble: true });
    expect(state.provider?.currentlySelectedAssets).toEqual([]);
    expect(state.provider?.currentSelected).toBe(false);
  });

  it.each([
    { case: "an unselected asset is added", selected: [B], index: 0, expected: [B, A], shown: true },
    { case: "a selected asset is removed", selected: [A, B], index: 0, expected: [B], shown: false },
    // the caller refuses a third: the viewer keeps the unselected image and the count
    { case: "a full selection refuses the asset", selected: [B, C], index: 0, expected: [B, C], shown: false },
  ])("mirrors the caller's answer when $case", async ({ selected, index, expected, shown }) => {
    const { callback, calls } = callerSelection(selected);
    // The viewer and the caller start from the same selection, but the viewer never works out the
    // toggle itself: it shows whatever list the callback answers.
    const state = viewer({ selectAble: true, selectedAssets: selected, startIndex: index, previewSelectedCallback: callback });
    await state.onSelectToggleTap();
    expect(calls).toEqual([ASSETS[index]]);
    expect(state.provider?.currentlySelectedAssets).toEqual(expected);
    expect(state.provider?.currentSelected).toBe(shown);
  });

  it("changes nothing without previewSelectedCallback", async () => {
    const state = viewer({ selectAble: true, selectedAssets: [B] });
    const provider = state.provider;
    let notifications = 0;
    // Counts notifications of the list and of the flag alike, so 0 means that neither was touched.
    provider?.addListener(() => notifications++);
    await state.onSelectToggleTap();
    expect(provider?.currentlySelectedAssets).toEqual([B]);
    expect(notifications).toBe(0);
  });

  it("writes the viewer's selection into the caller's picker model when it is left", async () => {
    const { callback } = callerSelection([]);
    const state = viewer({ selectAble: true, previewSelectedCallback: callback, selectorProvider });
    await state.onSelectToggleTap();
    // The toggle acts on the page on screen, so after this move the second tap adds C. B is
    // skipped, and the model ends up with [A, C] in tap order.
    state.onPageChanged(2);
    await state.onSelectToggleTap();
    // The resolved true is what lets the back navigation go ahead; the write to the model has
    // happened by then.
    await expect(state.syncSelectedAssetsWhenPop()).resolves.toBe(true);
    expect(selectorProvider.selectedAssets).toEqual([A, C]);
  });

  it("writes nothing back in preview mode", async () => {
    // Filled with C beforehand, so that a mistaken write of the viewer's [A] would show. Without
    // selectAble the state has no provider and selectedAssets is ignored.
    selectorProvider.selectedAssets = [C];
    const state = viewer({ selectedAssets: [A], selectorProvider });
    expect(state.provider).toBeNull();
    await expect(state.syncSelectedAssetsWhenPop()).resolves.toBe(true);
    expect(selectorProvider.selectedAssets).toEqual([C]);
  });
});

describe("double tap", () => {
  // Away from the origin, because updateAnimation falls back to a zero offset when there is no
  // pointer position, and a test at zero could not tell the two apart.
  const POINTER = new Offset(120, 300);

  function gestureAt(scale: number, clock: FakeFrameClock): ExtendedImageGestureState {
    const gesture = new ExtendedImageGestureState({ frameClock: clock });
    gesture.initGestureConfig(new GestureConfig({ initialScale: scale, minScale: 1, maxScale: 5 }));
    // The pointer must go down before updateAnimation is called, which reads the position once,
    // when the zoom starts.
    gesture.handlePointerDown(POINTER);
    return gesture;
  }

  it.each([
    { from: 1.0, to: 3.0 },
    { from: 3.0, to: 1.0 },
    // a pinch-zoomed image goes back to 1, not on to 3
    { from: 1.7, to: 1.0 },
  ])("zooms from $from to $to over 200 ms about the pointer-down position", ({ from, to }) => {
    const clock = new FakeFrameClock();
    const state = viewer({}, clock);
    const gesture = gestureAt(from, clock);
    // The point of the image under the finger, in unscaled coordinates. With no offset at scale 1
    // it is (120, 300); to stay there at scale 3 the image must move to offset (120 - 360, 300 -
    // 900), that is (-240, -600). The same formula after the zoom must give the same point.
    const imagePoint = POINTER.minus(gesture.gestureDetails.offset).dividedBy(from);
    state.updateAnimation(gesture);
    // The first frame marks the start and the next is 100 of the 200 ms, so the zoom from 1 to 3
    // stands at 2 and the one from 1.7 to 1 at 1.35.
    clock.tick(0);
    clock.tick(100);
    // halfway through an ease-in-out curve is halfway through the zoom
    expect(gesture.totalScale).toBeCloseTo((from + to) / 2, 3);
    clock.runUntilIdle(100);
    // Compared exactly, because a scale a hair away from 1 would send the next double tap to 1
    // instead of 3.
    expect(gesture.totalScale).toBe(to);
    const under = POINTER.minus(gesture.gestureDetails.offset).dividedBy(to);
    expect(under.dx).toBeCloseTo(imagePoint.dx, 6);
    expect(under.dy).toBeCloseTo(imagePoint.dy, 6);
  });

  it("replaces a running zoom with the next one", () => {
    const clock = new FakeFrameClock();
    const state = viewer({}, clock);
    const first = gestureAt(1.0, clock);
    // Starts at 2, which is not exactly 1, so its zoom heads for 1.
    const second = gestureAt(2.0, clock);
    state.updateAnimation(first);
    clock.tick(0);
    clock.tick(50);
    const firstScale = first.totalScale;
    state.updateAnimation(second);
    clock.runUntilIdle(50);
    // The state holds one zoom at a time, so the first image stays at the scale it had reached
    // after 50 ms and gets no further frames.
    expect(first.totalScale).toBe(firstScale);
    expect(second.totalScale).toBe(1.0);
  });
});
