/*
 * Checks the geometry and value semantics of `GestureDetails` with concrete rectangles. Most cases
 * build details through one helper, run `calculateFinalDestinationRect` as a paint would, and then
 * read both the returned rectangle and the state written back: offset, clamp flags and touched
 * edges. That write-back makes order matter, because a later paint or a follow-up value starts
 * from what the previous paint left. The `movePage` cases set flags and edges by hand instead of
 * painting, and the last group covers what carries over to new details and what counts in equality
 * and hash.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "../toolkit/gestures/offset";
import { ActionType } from "./action_type";
import { Boundary } from "./boundary";
import { GestureDetails } from "./gesture_details";
import { InitialAlignment } from "./initial_alignment";
import { Rect } from "./rect";

/** A 400 × 800 box; 4000 × 3000 fitted in it; 200 × 800 (a long, narrow image) fitted in it. */
const LAYOUT = new Rect(0, 0, 400, 800);
/**
 * Zoomed 2× this is 800 × 600: wider than the 400 box but shorter than its 800 height, so it pans
 * horizontally and stays centred vertically.
 */
const LANDSCAPE = new Rect(0, 250, 400, 550);
/**
 * Zoomed 2× this is 400 × 1600. Its width then equals the box exactly, which still counts as
 * spanning it, so both clamp flags come out true.
 */
const NARROW = new Rect(100, 0, 300, 800);

/**
 * Without `gestureDetails` the clamp flags start false, so the first pass of the first paint
 * treats both axes as not panning.
 */
function details(
  totalScale: number,
  offset = Offset.zero,
  options: { initialAlignment?: InitialAlignment; gestureDetails?: GestureDetails } = {},
): GestureDetails {
  return new GestureDetails({ offset, totalScale, ...options });
}

function flags(d: GestureDetails): string {
  // The boundary text lists top before bottom, while the `Boundary` constructor takes bottom third
  // and top fourth; keep this in mind when comparing these strings with the positional arguments
  // further down.
  return `h:${d.clampHorizontal},v:${d.clampVertical},${String(d.boundary)}`;
}

describe("GestureDetails.calculateFinalDestinationRect", () => {
  it("draws an unzoomed image in its fitted rectangle, touching both sides it fills", () => {
    const d = details(1);
    expect(d.calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(LANDSCAPE);
    // The first pass finds that 0 to 400 spans the width and sets the horizontal flag; the second
    // pass, now clamping, finds both sides level with the layout and marks left and right. The
    // vertical range 250 to 550 does not span 0 to 800, so top and bottom stay false.
    expect(flags(d)).toBe("h:true,v:false,left:true,right:true,top:false,bottom:false");
    expect(d.offset).toEqual(Offset.zero);
    expect(d.layoutRect).toBe(LAYOUT);
    expect(d.destinationRect).toEqual(LANDSCAPE);
    expect(d.lastCenter).toEqual(new Offset(200, 400));
  });

  it("keeps an image at an initial scale of 2 centred, then a double tap scales it about the origin", () => {
    const initial = details(2, Offset.zero, { initialAlignment: InitialAlignment.center });
    expect(initial.calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(new Rect(-200, 100, 600, 700));
    // The second pass puts the centre at 200 × 2 = 400. Aligning it with the layout centre at 200
    // takes a shift of -200, which becomes the offset and is applied in a third pass.
    expect(initial.offset).toEqual(new Offset(-200, 0));
    expect(flags(initial)).toBe("h:true,v:false,left:false,right:false,top:false,bottom:false");
    // the next paint of the same rectangles stays where the first one put it
    expect(initial.calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(new Rect(-200, 100, 600, 700));

    // These details inherit the horizontal flag but no alignment, so nothing re-centres them: the
    // fitted centre 200 scales to 400 with a zero offset, and the left edge lands on 0.
    const doubleTapped = details(2, Offset.zero, { gestureDetails: initial });
    expect(doubleTapped.calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(new Rect(0, 100, 800, 700));
    expect(doubleTapped.boundary.left).toBe(true);
  });

  it.each([
    [InitialAlignment.topCenter, new Rect(0, 0, 400, 1600)],
    [InitialAlignment.center, new Rect(0, -400, 400, 1200)],
    [InitialAlignment.bottomCenter, new Rect(0, -800, 400, 800)],
  ])("anchors a long image zoomed to the page width at %s", (initialAlignment, expected) => {
    // Before alignment the clamped result is (0, 0, 400, 1600). Each alignment then moves its own
    // anchor onto the layout's: centre by 400 - 800 = -400, bottom by 800 - 1600 = -800, top by
    // nothing.
    const d = details(2, Offset.zero, { initialAlignment });
    expect(d.calculateFinalDestinationRect(LAYOUT, NARROW)).toEqual(expected);
  });

  it("re-centres only when the fitted rectangle changes", () => {
    const d = details(2, Offset.zero, { initialAlignment: InitialAlignment.center });
    d.calculateFinalDestinationRect(LAYOUT, LANDSCAPE);
    // Stands for a pan between two paints. The fitted rectangle is the same at the next paint, so
    // the offset survives: centre 400 - 100 = 300, left edge 300 - 400 = -100.
    d.offset = new Offset(-100, 0);
    expect(d.calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(new Rect(-100, 100, 700, 700));
    // a 600-wide box fits the image in (0, 175, 600, 625); zoomed 2× that is 1200 × 900, centred on the box
    expect(d.calculateFinalDestinationRect(new Rect(0, 0, 600, 800), new Rect(0, 175, 600, 625))).toEqual(
      new Rect(-300, -50, 900, 850),
    );
  });

  it("never re-centres without an alignment or at a scale of 1", () => {
    expect(details(2).calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(new Rect(0, 100, 800, 700));
    // Alignment needs a scale above 1, so even `topLeft` leaves the fitted rectangle where it is.
    const unzoomed = details(1, Offset.zero, { initialAlignment: InitialAlignment.topLeft });
    expect(unzoomed.calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(LANDSCAPE);
  });

  it.each([
    ["scale 1", 1, new Offset(50, 30), LANDSCAPE, LANDSCAPE],
    ["scale 0.8", 0.8, new Offset(-70, 10), LANDSCAPE, new Rect(40, 280, 360, 520)],
    // a fit that overflows the box spans it in both axes, yet stays centred
    ["scale 1 on an overflowing fit", 1, new Offset(50, 30), new Rect(-200, 0, 600, 800), new Rect(-200, 0, 600, 800)],
  ])("ignores every pan at %s and reads a zero offset after the paint", (_, scale, offset, fitted, expected) => {
    const d = details(scale, offset);
    // Panning needs a scale above 1 as well as a spanned axis. At 0.8 the image is 320 × 240
    // around the unchanged centre (200, 400), hence (40, 280, 360, 520).
    expect(d.calculateFinalDestinationRect(LAYOUT, fitted)).toEqual(expected);
    expect(d.offset).toEqual(Offset.zero);
  });

  it("applies the offset of new details in their first paint, horizontally only for a wide image", () => {
    // one pass alone would still have the fresh details' clear flags and draw the image centred
    const d = details(2, new Offset(-100, 50));
    // The first pass overwrites the offset with (-200, 0), so the method restores the requested
    // one before the second pass. That gives a centre of 400 - 100 = 300; without the restore the
    // left edge would be -200 instead of -100.
    expect(d.calculateFinalDestinationRect(LAYOUT, LANDSCAPE)).toEqual(new Rect(-100, 100, 700, 700));
    // The vertical 50 is dropped rather than kept for later, since 600 px of height do not span
    // the layout and the offset is recomputed from the drawn centre.
    expect(d.offset).toEqual(new Offset(-100, 0));
    expect(flags(d)).toBe("h:true,v:false,left:false,right:false,top:false,bottom:false");
  });

  it.each([
    {
      edge: "left",
      fitted: LANDSCAPE,
      offset: new Offset(300, 0),
      expected: new Rect(0, 100, 800, 700),
      clamped: Offset.zero,
      flagText: "h:true,v:false,left:true,right:false,top:false,bottom:false",
    },
    {
      edge: "right",
      fitted: LANDSCAPE,
      offset: new Offset(-600, 0),
      expected: new Rect(-400, 100, 400, 700),
      clamped: new Offset(-400, 0),
      flagText: "h:true,v:false,left:false,right:true,top:false,bottom:false",
    },
    {
      edge: "top",
      fitted: NARROW,
      offset: new Offset(-200, 100),
      expected: new Rect(0, 0, 400, 1600),
      clamped: new Offset(-200, 0),
      flagText: "h:true,v:true,left:true,right:true,top:true,bottom:false",
    },
    {
      edge: "bottom",
      fitted: NARROW,
      offset: new Offset(-200, -900),
      expected: new Rect(0, -800, 400, 800),
      clamped: new Offset(-200, -800),
      flagText: "h:true,v:true,left:true,right:true,top:false,bottom:true",
    },
  ])("stops a pan past the $edge edge there and records it", ({ fitted, offset, expected, clamped, flagText }) => {
    const d = details(2, offset);
    expect(d.calculateFinalDestinationRect(LAYOUT, fitted)).toEqual(expected);
    // The overshoot must not stay in the offset, or a drag back would first have to use it up. On
    // the right edge, -600 puts the right side at 200; shifting by 200 leaves a centre of 0 and an
    // offset of 0 - 400 = -400. The -200 in the narrow cases is where an image of exactly the
    // layout width sits: centre 200 minus scaled centre 400.
    expect(d.offset).toEqual(clamped);
    expect(flags(d)).toBe(flagText);
  });
});

describe("GestureDetails.movePage", () => {
  function zoomed(clampHorizontal: boolean, clampVertical: boolean, boundary = new Boundary()): GestureDetails {
    // The scale of 2 rules out the `totalScale <= 1` shortcut, so the answer depends on the flags
    // and edges set below.
    const d = details(2);
    d.clampHorizontal = clampHorizontal;
    d.clampVertical = clampVertical;
    d.boundary = boundary;
    return d;
  }

  // An axis with zero movement contributes nothing, so a zoomed image without movement answers
  // false while an unzoomed one still answers true through its scale. Touching an edge counts for
  // one direction: at the left edge a positive `dx` moves the page, a negative one pans the image.
  it.each([
    ["an unzoomed image", details(1), new Offset(10, 0), true],
    ["an unzoomed image, no movement", details(1), Offset.zero, true],
    ["a zoomed image in mid range", zoomed(true, true), new Offset(10, 0), false],
    ["a zoomed image, no movement", zoomed(true, true), Offset.zero, false],
    ["rightwards at the left edge", zoomed(true, false, new Boundary(true)), new Offset(10, 0), true],
    ["leftwards at the left edge", zoomed(true, false, new Boundary(true)), new Offset(-10, 0), false],
    ["leftwards at the right edge", zoomed(true, false, new Boundary(false, true)), new Offset(-10, 0), true],
    ["an image narrower than the layout", zoomed(false, true), new Offset(10, 0), true],
    ["downwards at the top edge", zoomed(true, true, new Boundary(false, false, false, true)), new Offset(0, 10), true],
    ["upwards at the top edge", zoomed(true, true, new Boundary(false, false, false, true)), new Offset(0, -10), false],
    ["upwards at the bottom edge", zoomed(true, true, new Boundary(false, false, true)), new Offset(0, -10), true],
    ["vertically on an image not taller than the layout", zoomed(true, false), new Offset(0, 10), true],
  ])("%s: %s", (_, d, delta, expected) => {
    expect(d.movePage(delta)).toBe(expected);
  });
});

describe("GestureDetails values", () => {
  // Gives a fresh value on each call, so a test may mutate one without touching another. After the
  // paint the offset is (-200, 0), the horizontal flag is set, the vertical one is not, and no
  // edge is touched.
  function painted(): GestureDetails {
    const d = details(2, Offset.zero, { initialAlignment: InitialAlignment.center });
    d.calculateFinalDestinationRect(LAYOUT, LANDSCAPE);
    d.slidePageOffset = new Offset(3, 4);
    return d;
  }

  it("copies the clamp flags and last rectangles of the previous details, and nothing else", () => {
    const previous = painted();
    // Set to values that differ from a new instance's defaults, so that a copied field and a reset
    // field can be told apart.
    previous.boundary = new Boundary(true, true, true, true);
    previous.clampVertical = true;
    const next = new GestureDetails({ offset: new Offset(1, 2), totalScale: 3, gestureDetails: previous });
    expect(next).toMatchObject({
      offset: new Offset(1, 2),
      totalScale: 3,
      actionType: ActionType.pan,
      clampHorizontal: true,
      clampVertical: true,
      lastCenter: previous.lastCenter,
      layoutRect: previous.layoutRect,
      destinationRect: previous.destinationRect,
      boundary: new Boundary(),
      rawDestinationRect: null,
      initialAlignment: null,
      slidePageOffset: null,
    });
  });

  it("starts without previous details with clear flags and no rectangles", () => {
    expect(details(1)).toMatchObject({
      clampHorizontal: false,
      clampVertical: false,
      boundary: new Boundary(),
      lastCenter: null,
      layoutRect: null,
      destinationRect: null,
    });
  });

  // Each entry alters one compared field of a painted value to something the paint did not
  // produce; a change to the existing value would prove nothing.
  const changes: [string, (d: GestureDetails) => void][] = [
    ["offset", (d) => (d.offset = new Offset(-199, 0))],
    ["clampHorizontal", (d) => (d.clampHorizontal = false)],
    ["clampVertical", (d) => (d.clampVertical = true)],
    ["boundary", (d) => (d.boundary.top = true)],
    ["layoutRect", (d) => (d.layoutRect = new Rect(0, 0, 400, 801))],
    ["destinationRect", (d) => (d.destinationRect = null)],
    ["lastCenter", (d) => (d.lastCenter = new Offset(0, 0))],
  ];

  it.each(changes)("differs by %s", (_, change) => {
    const other = painted();
    change(other);
    expect(painted().equals(other)).toBe(false);
  });

  it("differs by total scale and action type", () => {
    const zoom = new GestureDetails({ offset: Offset.zero, totalScale: 2, actionType: ActionType.zoom });
    // Scale and offset agree here and the default action is `pan`, so the action alone makes the
    // difference.
    expect(details(2).equals(zoom)).toBe(false);
    expect(details(2).equals(details(2.5))).toBe(false);
  });

  it("ignores the fitted rectangle, the alignment and the slide offset in equality and hash", () => {
    const a = painted();
    const b = painted();
    b.rawDestinationRect = null;
    b.slidePageOffset = null;
    // Built from `a`, this copy has the same flags and rectangles, but its fitted rectangle,
    // alignment and slide offset are null.
    const c = new GestureDetails({ offset: a.offset, totalScale: 2, gestureDetails: a });
    c.boundary = new Boundary();
    c.lastCenter = a.lastCenter;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(true);
    expect(a.hashCode).toBe(c.hashCode);
    expect(a.equals(null)).toBe(false);
  });
});
