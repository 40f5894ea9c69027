import type { CameraLensDirection } from "./camera_description";

let override: CameraLensDirection | null = null;

/** How the WebView's cameras tell their lens direction. */
export const LensDirection = {
  /** Makes every camera report `direction`: the browser's fake camera tells none. Null ends it. */
  setOverride(direction: CameraLensDirection | null): void {
    override = direction;
  },

  /** The direction of a camera facing `facingModes` ("user" front, "environment" back). */
  of(facingModes: readonly string[]): CameraLensDirection {
    if (override !== null) return override;
    if (facingModes.includes("user")) return "front";
    if (facingModes.includes("environment")) return "back";
    return "external";
  },
};
