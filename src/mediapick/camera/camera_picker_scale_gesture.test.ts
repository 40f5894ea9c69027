/*
 * Drives the pinch recogniser with hand-made pointer events and compares one ordered log of both
 * callbacks, so a lost restart or an extra update changes the list.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "../../toolkit/gestures/offset";
import { CameraPickerScaleGesture } from "./camera_picker_scale_gesture";

function recorded(): { gesture: CameraPickerScaleGesture; events: string[] } {
  const events: string[] = [];
  const gesture = new CameraPickerScaleGesture({
    onStart: () => events.push("start"),
    onUpdate: (scale) => events.push(`scale ${String(scale)}`),
  });
  return { gesture, events };
}

describe("CameraPickerScaleGesture", () => {
  it("gives the fingers' spread relative to the start, and starts again when a finger is added or lifted", () => {
    const { gesture, events } = recorded();
    gesture.down(1, new Offset(100, 100));
    gesture.move(1, new Offset(110, 100));
    gesture.down(2, new Offset(200, 100));
    // With the fingers at x 110 and 200 the centre is 155 and the mean distance 45; at 110 and 290
    // it is 90, hence scale 2. A lone finger has span 0, which yields 1.
    gesture.move(2, new Offset(290, 100));
    gesture.up(2);
    gesture.move(1, new Offset(50, 100));

    expect(events).toEqual(["start", "scale 1", "start", "scale 2", "start", "scale 1"]);
  });

  it("ignores moves and lifts of fingers it never saw pressed", () => {
    const { gesture, events } = recorded();
    gesture.move(7, new Offset(1, 1));
    gesture.up(7);

    expect(events).toEqual([]);
  });
});
