/*
 * Plays whole pointer sequences against a page view's drag and an image's scale and double tap to
 * check that one of them wins and the others stay quiet. Samples enter through GestureArenaHost,
 * which routes them to the recognizers under the pointer and keeps one arbiter until the last
 * pointer lifts. Callbacks write short strings into one shared list, so an assertion covers the
 * order between recognizers as well as the values.
 */
import { describe, expect, it } from "vitest";
import { FakeArenaNode } from "../../test/fake_arena_node";
import { PointerScript } from "../../test/pointer_script";
import { DoubleTapGestureRecognizer } from "./double_tap_gesture_recognizer";
import { ExtendHorizontalDragGestureRecognizer } from "./extend_horizontal_drag_gesture_recognizer";
import { GestureArenaHost } from "./gesture_arena_host";
import { Offset } from "./offset";
import type { PointerSample } from "./pointer_sample";
import { ScaleGestureRecognizer } from "./scale_gesture_recognizer";

/** A page view holding one image: the pager's drag outside, the image's scale and double tap inside. */
function pageWithImage() {
  const events: string[] = [];
  const pager = new ExtendHorizontalDragGestureRecognizer();
  pager.onDragStart = () => events.push("page start");
  pager.onDragUpdate = (details) => events.push(`page ${details.primaryDelta}`);
  pager.onDragEnd = () => events.push("page end");
  pager.onDragCancel = () => events.push("page cancel");
  const scale = new ScaleGestureRecognizer();
  scale.onStart = (details) => events.push(`scale start ${details.focalPoint.dx},${details.focalPoint.dy}`);
  scale.onUpdate = (details) => events.push(`scale ${details.focalPoint.dx},${details.focalPoint.dy} x${details.scale}`);
  scale.onEnd = (details) => events.push(`scale end ${details.pointerCount}`);
  const doubleTap = new DoubleTapGestureRecognizer();
  doubleTap.onDoubleTap = (position) => events.push(`double tap ${position.dx},${position.dy}`);
  const host = new GestureArenaHost();
  const pageNode = new FakeArenaNode();
  const imageNode = new FakeArenaNode(pageNode);
  // The image is added before the page, yet the pager still handles each sample first, because the
  // host sorts the hit participants from the outermost inwards.
  host.add({ node: imageNode, recognizers: [scale, doubleTap] });
  host.add({ node: pageNode, recognizers: [pager] });
  const feed = (...samples: readonly PointerSample[]): void => {
    for (const sample of samples) host.handle(sample, imageNode);
  };
  return { events, feed, host };
}

describe("one arbiter per pointer sequence", () => {
  // The pager claims at 20 px of travel, while the image is still short of its 36. Its start
  // stands for those 20 px, and the remaining 40 arrive as four updates of 10.
  it("gives a horizontal drag to the pager before the image's 36-px pan slop", () => {
    const script = new PointerScript();
    const { events, feed } = pageWithImage();
    feed(script.down(1, 100, 300), ...script.path(1, new Offset(100, 300), new Offset(160, 300), 6), script.up(1, 160, 300));
    expect(events).toEqual(["page start", "page 10", "page 10", "page 10", "page 10", "page end"]);
  });

  it("gives a vertical drag to the image's pan once past 36 px, from the claim point", () => {
    const script = new PointerScript();
    const { events, feed } = pageWithImage();
    feed(script.down(1, 100, 300), ...script.path(1, new Offset(100, 300), new Offset(100, 360), 6), script.up(1, 100, 360));
    // The fourth move brings the travel to 40 px, past 36, so the pan starts at 340. The cancel
    // comes first because the arbiter rejects the losers before it accepts the winner.
    expect(events).toEqual(["page cancel", "scale start 100,340", "scale 100,350 x1", "scale 100,360 x1", "scale end 0"]);
  });

  it("gives a pinch to the image at its first change of spread", () => {
    const script = new PointerScript();
    const { events, feed } = pageWithImage();
    feed(script.down(1, 100, 300), script.down(2, 200, 300), script.move(2, 202, 300), script.move(2, 304, 300));
    // the scale counts from the spread at the claim
    expect(events).toEqual(["page cancel", "scale start 151,300", "scale 202,300 x2"]);
  });

  it("restarts the scale when a finger of a pinch lifts, and ends with the last", () => {
    const script = new PointerScript();
    const { events, feed } = pageWithImage();
    feed(script.down(1, 100, 300), script.down(2, 200, 300), script.move(2, 250, 300), script.up(2, 250, 300));
    feed(script.move(1, 90, 300), script.up(1, 90, 300));
    // The filter removes the updates, whose text goes straight on with a coordinate, and keeps the
    // starts and ends. The second start is at 100, where the remaining finger rested, and not at
    // 90, where it moved next.
    expect(events.filter((event) => !event.startsWith("scale 1") && !event.startsWith("scale 9"))).toEqual([
      "page cancel",
      "scale start 175,300",
      "scale end 1",
      "scale start 100,300",
      "scale end 0",
    ]);
    // With one finger left the scale is back to 1. The 10-px move is reported although it is under
    // the pan slop, since the image has already won this sequence.
    expect(events).toContain("scale 90,300 x1");
  });

  // The time runs from the first up to the second down and may be at most 300 ms; the distance may
  // be at most 40 px. Each tap is a sequence with its own arbiter, so the first tap has to be
  // remembered in the recognizer. The position reported is that of the second tap.
  it.each([
    { case: "two taps 200 ms and 30 px apart are a double tap", waitMs: 200, secondX: 130, isDouble: true },
    { case: "a second tap after 310 ms is a new first tap", waitMs: 310, secondX: 100, isDouble: false },
    { case: "a second tap 41 px away is a new first tap", waitMs: 100, secondX: 141, isDouble: false },
  ])("$case", ({ waitMs, secondX, isDouble }) => {
    const script = new PointerScript();
    const { events, feed } = pageWithImage();
    feed(script.down(1, 100, 300), script.up(1, 100, 300));
    script.wait(waitMs);
    feed(script.down(2, secondX, 300), script.up(2, secondX, 300));
    expect(events.filter((event) => event.startsWith("double"))).toEqual(isDouble ? ["double tap 130,300"] : []);
  });

  it("a tap then a drag is no double tap, and the drag still reaches the pager", () => {
    const script = new PointerScript();
    const { events, feed } = pageWithImage();
    feed(script.down(1, 100, 300), script.up(1, 100, 300));
    feed(script.down(2, 100, 300), ...script.path(2, new Offset(100, 300), new Offset(140, 300), 4), script.up(2, 140, 300));
    // The cancel belongs to the tap, whose up came without any travel. The drag is a new sequence
    // that the pager claims at 20 px, which also rejects the double tap and clears its first tap.
    expect(events).toEqual(["page cancel", "page start", "page 10", "page 10", "page end"]);
  });

  // The host closes the arbitration after the first down, and a single member wins there. The
  // start is therefore at 0, and a move of only 6 px is already an update.
  it("a lone image pans at once when nothing competes for its pointer", () => {
    const script = new PointerScript();
    const events: string[] = [];
    const scale = new ScaleGestureRecognizer();
    scale.onStart = (details) => events.push(`start ${details.focalPoint.dy}`);
    scale.onUpdate = (details) => events.push(`update ${details.focalPoint.dy}`);
    const host = new GestureArenaHost();
    const node = new FakeArenaNode();
    host.add({ node, recognizers: [scale] });
    for (const sample of [script.down(1, 0, 0), script.move(1, 0, 6)]) host.handle(sample, node);
    expect(events).toEqual(["start 0", "update 6"]);
  });

  // No participant contains a null target, so the pointer gets an empty route and its moves reach
  // nobody, although 100 px would be enough for the pager.
  it("a pointer outside every participant reaches no recognizer", () => {
    const script = new PointerScript();
    const { events, host } = pageWithImage();
    for (const sample of [script.down(1, 0, 0), ...script.path(1, new Offset(0, 0), new Offset(100, 0), 5)]) host.handle(sample, null);
    expect(events).toEqual([]);
  });
});
