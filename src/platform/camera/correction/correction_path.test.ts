/*
 * Checks how the correction path is chosen, with scripted worker scopes in place of a real one. A
 * script says which features the fake scope has and how they behave, `scope` builds it, and the
 * test compares the path and reason returned. The probe photo is checked separately, since the
 * fake decoder never looks at the bytes it is given.
 */
import { decode } from "jpeg-js";
import { describe, expect, it } from "vitest";
import { exifOrientation, findExifSegment } from "../jpeg/exif_segment";
import { chooseCorrectionPath, orientationProbe } from "./correction_path";
import type { CorrectionPathReason } from "./correction_path";

/**
 * A field left out takes the default set in `scope`, so an empty script describes a scope that
 * passes every check.
 */
interface ScopeScript {
  readonly hasCanvas?: boolean;
  readonly hasBitmap?: boolean;
  /** The size the scope's decoder gives the 2 × 1 probe. */
  readonly bitmapSize?: readonly [number, number];
  readonly encodedType?: string;
  readonly bitmapError?: Error;
}

// A worker scope with just the members the choice reads.
function scope({ hasCanvas = true, hasBitmap = true, bitmapSize = [1, 2], encodedType = "image/jpeg", bitmapError }: ScopeScript): typeof globalThis {
  class FakeOffscreenCanvas {
    getContext(): object {
      return {};
    }
    convertToBlob(): Promise<Blob> {
      return Promise.resolve(new Blob([], { type: encodedType }));
    }
  }
  const createImageBitmap = (): Promise<{ width: number; height: number; close(): void }> =>
    bitmapError === undefined ? Promise.resolve({ width: bitmapSize[0], height: bitmapSize[1], close: () => undefined }) : Promise.reject(bitmapError);
  // A feature that is switched off is present as undefined, which the `typeof` checks treat like a
  // missing one.
  return { OffscreenCanvas: hasCanvas ? FakeOffscreenCanvas : undefined, createImageBitmap: hasBitmap ? createImageBitmap : undefined } as unknown as typeof globalThis;
}

describe("chooseCorrectionPath", () => {
  it("probes with a 2 × 1 JPEG that asks for Orientation 6", () => {
    const probe = orientationProbe();

    // jpeg-js reports the size as stored and leaves the orientation unapplied, so 2 × 1 is right
    // here even though an upright decode gives 1 × 2.
    expect(decode(probe, { useTArray: true })).toMatchObject({ width: 2, height: 1 });
    expect(exifOrientation(findExifSegment(probe))).toBe(6);
  });

  // Each failing row changes one thing from the full scope, so the reason can come from that
  // alone. A bitmap of 2 × 1, for example, fails the test for width 1 and height 2 and yields
  // "orientation-ignored".
  it.each<[string, ScopeScript, "canvas" | "jpeg-js", CorrectionPathReason]>([
    ["a scope with all it needs", {}, "canvas", "supported"],
    ["a scope without OffscreenCanvas", { hasCanvas: false }, "jpeg-js", "no-offscreen-canvas"],
    ["a scope without createImageBitmap", { hasBitmap: false }, "jpeg-js", "no-create-image-bitmap"],
    // the probe decoded as stored: the option is not honoured
    ["a decoder that ignores the orientation", { bitmapSize: [2, 1] }, "jpeg-js", "orientation-ignored"],
    ["a canvas that encodes PNG when asked for JPEG", { encodedType: "image/png" }, "jpeg-js", "no-jpeg-encoding"],
    ["a decoder that fails", { bitmapError: new DOMException("no", "InvalidStateError") }, "jpeg-js", "probe-failed"],
  ])("takes, for %s, the path %s", async (_case, script, path, reason) => {
    await expect(chooseCorrectionPath(scope(script))).resolves.toEqual({ path, reason });
  });
});
