/*
 * Checks that each zoom, torch, exposure and focus request becomes one constraint set, and that
 * nothing is sent when the track does not list the matching capability. Each test builds a
 * recording fake from a capabilities object, drives the real controls over it, then compares the
 * recorded calls. The fake answers at once, so the results depend on the capabilities alone.
 */
import { describe, expect, it } from "vitest";
import { TrackControls } from "./track_controls";

/**
 * Keeps the constraints in call order, so a test can tell "sent nothing" from "sent an empty set".
 * The controls read the capabilities once, in their constructor, so these must be complete before
 * that.
 */
class FakeTrack {
  readonly applied: MediaTrackConstraints[] = [];
  constructor(private readonly capabilities: object) {}
  getCapabilities(): object {
    return this.capabilities;
  }
  applyConstraints(constraints: MediaTrackConstraints): Promise<void> {
    this.applied.push(constraints);
    return Promise.resolve();
  }
}

const FULL = {
  zoom: { min: 1, max: 8, step: 0.1 },
  torch: true,
  exposureCompensation: { min: -2, max: 2, step: 0.5 },
  exposureMode: ["continuous", "manual"],
  focusMode: ["continuous", "single-shot"],
};

/**
 * The cast holds because the controls call just the two methods the fake has.
 */
function controlsOf(capabilities: object): { controls: TrackControls; track: FakeTrack } {
  const track = new FakeTrack(capabilities);
  return { controls: new TrackControls(track as unknown as MediaStreamTrack), track };
}

const POINT = { x: 0.25, y: 0.75 };

describe("TrackControls", () => {
  // Each row gives a call and the one set it must produce. For example, flash mode "auto" still
  // reaches the track, as torch false, because a torch lit earlier has to go out.
  it.each<[string, (controls: TrackControls) => Promise<void>, object]>([
    ["zoom", (controls) => controls.setZoomLevel(2.5), { zoom: 2.5 }],
    ["torch on", (controls) => controls.setFlashMode("torch"), { torch: true }],
    ["torch off for another flash mode", (controls) => controls.setFlashMode("auto"), { torch: false }],
    ["locked exposure", (controls) => controls.setExposureMode("locked"), { exposureMode: "manual" }],
    ["automatic exposure", (controls) => controls.setExposureMode("auto"), { exposureMode: "continuous" }],
    ["exposure offset", (controls) => controls.setExposureOffset(-1.5), { exposureCompensation: -1.5 }],
    ["exposure point", (controls) => controls.setExposurePoint(POINT), { pointsOfInterest: [POINT] }],
    ["focus point", (controls) => controls.setFocusPoint(POINT), { pointsOfInterest: [POINT], focusMode: "single-shot" }],
  ])("applies %s when the track lists it", async (_case, act, expected) => {
    const { controls, track } = controlsOf(FULL);

    await act(controls);

    expect(track.applied).toEqual([{ advanced: [expected] }]);
  });

  it("reports the listed ranges and focus-point support", () => {
    const { controls } = controlsOf(FULL);

    expect([controls.zoomRange, controls.exposureOffsetRange, controls.isFocusPointSupported]).toEqual([
      expect.objectContaining({ min: 1, max: 8 }),
      expect.objectContaining({ min: -2, max: 2 }),
      true,
    ]);
  });

  it("collapses the ranges and sends nothing on a track that lists none of them", async () => {
    // A capability the controls do not read, so every lookup falls back: zoom to 1..1, offset to
    // 0..0.
    const { controls, track } = controlsOf({ width: { min: 1, max: 640 } });

    await controls.setZoomLevel(2);
    await controls.setFlashMode("torch");
    await controls.setExposureMode("locked");
    await controls.setExposureOffset(1);
    await controls.setExposurePoint(POINT);
    await controls.setFocusPoint(POINT);

    expect(track.applied).toEqual([]);
    expect([controls.zoomRange, controls.exposureOffsetRange, controls.isFocusPointSupported]).toEqual([{ min: 1, max: 1 }, { min: 0, max: 0 }, false]);
  });

  it("does not lock an exposure the camera can only keep automatic", async () => {
    // "locked" maps to "manual", which is not in this list, so the request is dropped without an
    // error.
    const { controls, track } = controlsOf({ exposureMode: ["continuous"] });

    await controls.setExposureMode("locked");

    expect(track.applied).toEqual([]);
  });
});
