/*
 * Checks when the horizontal drag recognizer claims a pointer sequence and what it reports on
 * release. Each test builds a recognizer with pager(), makes timed samples with a PointerScript
 * and feeds them through a real GestureArenaHost, so claims and rejections go through the arbiter.
 * Callbacks append to arrays in the order they fire, and the assertions read those arrays. A
 * second recognizer competes in each test, so the drag has to earn its claim by travel.
 */
import { describe, expect, it } from "vitest";
import { FakeArenaNode } from "../../test/fake_arena_node";
import { PointerScript } from "../../test/pointer_script";
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from "./drag_details";
import { ExtendHorizontalDragGestureRecognizer } from "./extend_horizontal_drag_gesture_recognizer";
import { GestureArenaHost } from "./gesture_arena_host";
import { Offset } from "./offset";
import type { PointerSample } from "./pointer_sample";
import { ScaleGestureRecognizer } from "./scale_gesture_recognizer";

/**
 * Builds the arena anew for each test, so no arbiter or recognizer state passes from one case to
 * the next. The events list holds the order across callbacks; the other arrays keep the details of
 * each kind.
 */
function pager() {
  const recognizer = new ExtendHorizontalDragGestureRecognizer();
  const events: string[] = [];
  const starts: DragStartDetails[] = [];
  const updates: DragUpdateDetails[] = [];
  const ends: DragEndDetails[] = [];
  recognizer.onDragDown = () => events.push("down");
  recognizer.onDragStart = (details) => {
    events.push("start");
    starts.push(details);
  };
  recognizer.onDragUpdate = (details) => {
    events.push("update");
    updates.push(details);
  };
  recognizer.onDragEnd = (details) => {
    events.push("end");
    ends.push(details);
  };
  recognizer.onDragCancel = () => events.push("cancel");
  const node = new FakeArenaNode();
  const host = new GestureArenaHost();
  host.add({ node, recognizers: [recognizer] });
  // a second member keeps the arbitration open, as the image's scale gesture does on a page
  const image = new ScaleGestureRecognizer();
  // The image's node lies inside the pager's node and is the target of each down, so the hit test
  // finds both participants.
  const imageNode = new FakeArenaNode(node);
  host.add({ node: imageNode, recognizers: [image] });
  const feed = (...samples: readonly PointerSample[]): void => {
    for (const sample of samples) host.handle(sample, imageNode);
  };
  return { recognizer, events, starts, updates, ends, feed, image };
}

describe("ExtendHorizontalDragGestureRecognizer claims", () => {
  // The limit is exclusive: 18 px in six steps of 3 is not past the slop, so the up withdraws the
  // drag and reports a cancel. At 18.5 the fifth step has reached about 15.4 and only the sixth
  // passes 18, so the claim falls on the last move and the end follows with no update between. The
  // -19 case shows that the direction does not matter.
  it.each([
    { travel: 18, claimed: false },
    { travel: 18.5, claimed: true },
    { travel: 19, claimed: true },
    { travel: -19, claimed: true },
  ])("a one-finger drag of $travel px: claimed $claimed", ({ travel, claimed }) => {
    const script = new PointerScript();
    const { events, feed } = pager();
    feed(script.down(1, 100, 300), ...script.path(1, new Offset(100, 300), new Offset(100 + travel, 300), 6), script.up(1, 100 + travel, 300));
    expect(events).toEqual(claimed ? ["down", "start", "end"] : ["down", "cancel"]);
  });

  // The travel counted here is 10, below 18, although the finger covers about 31.6 px. No up is
  // fed, so the sequence stays undecided and neither a start nor a cancel appears.
  it("counts only horizontal travel: a steep 30-px drag with 10 px sideways stays unclaimed", () => {
    const script = new PointerScript();
    const { events, feed } = pager();
    feed(script.down(1, 100, 300), ...script.path(1, new Offset(100, 300), new Offset(110, 330), 4));
    expect(events).toEqual(["down"]);
  });

  it("reports the start where the drag was claimed and updates only the horizontal part after it", () => {
    const script = new PointerScript();
    const { starts, updates, feed } = pager();
    // The travel reaches 10, then 20, which passes 18 and claims at (120, 304). The last move
    // differs by (10, 2), and the update drops the vertical 2.
    feed(script.down(1, 100, 300), script.move(1, 110, 302), script.move(1, 120, 304), script.move(1, 130, 306));
    expect(starts).toHaveLength(1);
    expect(starts[0]?.globalPosition).toEqual(new Offset(120, 304));
    // no update at the claim itself
    expect(updates.map((update) => update.delta)).toEqual([new Offset(10, 0)]);
    expect(updates[0]?.primaryDelta).toBe(10);
  });

  // The first finger circles the resting second one at a distance of exactly 25 (integer triples).
  const CIRCLE = [
    [7, 24],
    [15, 20],
    [20, 15],
    [24, 7],
    [25, 0],
  ] as const;

  // The horizontal travel is 7, 15, then 20, so the third move is the first past the slop and only
  // records the distance. In the first case the fourth move finds 25 again and claims. In the
  // second case the distance keeps changing from move to move, so the image starts instead, once
  // and with both pointers.
  it.each([
    { case: "an exactly unchanged distance is claimed", grow: 0, claimed: true },
    { case: "a distance growing by 1 % per move is left to the pinch", grow: 0.01, claimed: false },
  ])("two fingers: $case", ({ grow, claimed }) => {
    const script = new PointerScript();
    const { events, image, feed } = pager();
    const imageStarts: number[] = [];
    image.onStart = (details) => imageStarts.push(details.pointerCount);
    feed(script.down(1, 100, 125), script.down(2, 100, 100));
    CIRCLE.forEach(([dx, dy], index) => {
      const factor = 1 + grow * (index + 1);
      feed(script.move(1, 100 + dx * factor, 100 + dy * factor));
    });
    expect(events.includes("start")).toBe(claimed);
    expect(imageStarts).toEqual(claimed ? [] : [2]);
  });

  // The buttons must equal the primary button exactly. A value of 3 is refused although it
  // includes that button, and a refused pointer gets no route, so not even the down is reported.
  it.each([
    { case: "a secondary mouse button", buttons: 2 },
    { case: "two buttons at once", buttons: 3 },
  ])("ignores $case", ({ buttons }) => {
    const script = new PointerScript(10, "mouse");
    const { events, feed } = pager();
    feed(script.down(1, 100, 300, buttons), ...script.path(1, new Offset(100, 300), new Offset(200, 300), 5, buttons));
    expect(events).toEqual([]);
  });

  // The move with other buttons drops the only pointer, which cancels at once. The later move to
  // 150 would be far enough for a claim, but its pointer is no longer tracked, so nothing follows
  // the cancel.
  it("gives a pointer up when its buttons change before the claim, cancelling the drag", () => {
    const script = new PointerScript(10, "mouse");
    const { events, feed } = pager();
    feed(script.down(1, 100, 300), script.move(1, 105, 300, 3), script.move(1, 150, 300, 3));
    expect(events).toEqual(["down", "cancel"]);
  });

  it("cancels before the claim when the pointer is cancelled", () => {
    const script = new PointerScript();
    const { events, feed } = pager();
    feed(script.down(1, 100, 300), script.move(1, 105, 300), script.cancel(1, 105, 300));
    expect(events).toEqual(["down", "cancel"]);
  });
});

describe("ExtendHorizontalDragGestureRecognizer release", () => {
  // Every case travels at least 20 px, enough for the claim, so an end is always reported and only
  // the speed differs. The slow case moves 0.2 px per 10 ms, or 20 px/s, which is under the
  // minimum of 50 and gives zero. The fast one moves 200 px per 10 ms, or 20,000 px/s, and is cut
  // to the maximum.
  it.each([
    { case: "a slow drag ends without velocity", stepPx: 0.2, steps: 100, stepMs: 10, expected: 0 },
    { case: "a 1000 px/s release keeps its speed", stepPx: 10, steps: 10, stepMs: 10, expected: 1000 },
    { case: "a 20,000 px/s release is clamped to 8000", stepPx: 200, steps: 5, stepMs: 10, expected: 8000 },
    { case: "a leftward 1000 px/s release keeps its direction", stepPx: -10, steps: 10, stepMs: 10, expected: -1000 },
  ])("$case", ({ stepPx, steps, stepMs, expected }) => {
    const script = new PointerScript(stepMs);
    const { ends, feed } = pager();
    const end = 1000 + stepPx * steps;
    feed(script.down(1, 1000, 300), ...script.path(1, new Offset(1000, 300), new Offset(end, 300), steps), script.up(1, end, 300));
    expect(ends).toHaveLength(1);
    expect(ends[0]?.primaryVelocity).toBeCloseTo(expected, 6);
    expect(ends[0]?.velocity.dy).toBeCloseTo(0, 6);
  });

  // The finger moves at 2000 px/s, then rests for 100 ms. The move to the same point after the
  // rest is what the release is judged by, so the earlier speed must not turn into a fling.
  it("a finger that stopped before lifting ends without velocity", () => {
    const script = new PointerScript();
    const { ends, feed } = pager();
    feed(script.down(1, 0, 0), ...script.path(1, new Offset(0, 0), new Offset(200, 0), 10));
    script.wait(100);
    feed(script.move(1, 200, 0), script.up(1, 200, 0));
    expect(ends.map((end) => end.primaryVelocity)).toEqual([0]);
  });

  it("clamps the full 2-D speed: a diagonal fling keeps its direction", () => {
    const script = new PointerScript();
    const { ends, feed } = pager();
    // 300 px to the right and 400 px down per 10 ms: 50,000 px/s in all
    feed(script.down(1, 0, 0), ...script.path(1, new Offset(0, 0), new Offset(900, 1200), 3), script.up(1, 900, 1200));
    // The factor is 8000 / 50,000 = 0.16, so (30,000, 40,000) becomes (4800, 6400). Clamping each
    // axis by itself would give 8000 for both and turn the direction.
    expect(ends[0]?.velocity.dx).toBeCloseTo(4800, 6);
    expect(ends[0]?.velocity.dy).toBeCloseTo(6400, 6);
  });

  // The moves are fast enough for a fling, but a cancel discards the pointer's tracker before the
  // end is reported. The end callback still has to fire, since a start was reported.
  it("a cancelled pointer ends a claimed drag without velocity", () => {
    const script = new PointerScript();
    const { ends, feed } = pager();
    feed(script.down(1, 0, 0), ...script.path(1, new Offset(0, 0), new Offset(100, 0), 5), script.cancel(1, 100, 0));
    expect(ends.map((end) => end.primaryVelocity)).toEqual([0]);
  });

  it("is ready for the next drag after a release", () => {
    const script = new PointerScript();
    const { events, feed } = pager();
    feed(script.down(1, 0, 0), ...script.path(1, new Offset(0, 0), new Offset(40, 0), 4), script.up(1, 40, 0));
    feed(script.down(2, 0, 0), ...script.path(2, new Offset(0, 0), new Offset(40, 0), 4), script.up(2, 40, 0));
    // Steps of 10 px claim at 20, leaving two updates. Travel left over from the first drag would
    // make the second one claim on its first move and report three updates.
    expect(events).toEqual(["down", "start", "update", "update", "end", "down", "start", "update", "update", "end"]);
  });
});
