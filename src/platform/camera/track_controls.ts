import type { CameraPoint } from "./camera_controller";
import type { ExposureMode, FlashMode } from "./camera_value";

interface Range {
  readonly min: number;
  readonly max: number;
}

// The image-capture members of a video track's capabilities, which the DOM types leave out.
interface CameraTrackCapabilities {
  readonly zoom?: Range;
  readonly torch?: boolean;
  readonly exposureCompensation?: Range;
  readonly exposureMode?: readonly string[];
  readonly focusMode?: readonly string[];
}

type CameraConstraintSet = MediaTrackConstraintSet & {
  zoom?: number;
  torch?: boolean;
  exposureCompensation?: number;
  exposureMode?: string;
  focusMode?: string;
  pointsOfInterest?: CameraPoint[];
};

const EXPOSURE_MODES: Record<ExposureMode, string> = { auto: "continuous", locked: "manual" };

/**
 * Zoom, torch, exposure and focus of one video track. Each goes to the track only when its capabilities
 * list it; otherwise the range is a single value and setting it does nothing.
 */
export class TrackControls {
  readonly #capabilities: CameraTrackCapabilities;

  constructor(private readonly track: MediaStreamTrack) {
    // Not every browser has getCapabilities; the members read are all optional.
    this.#capabilities = (typeof track.getCapabilities === "function" ? track.getCapabilities() : {}) as CameraTrackCapabilities;
  }

  get zoomRange(): Range {
    return this.#capabilities.zoom ?? { min: 1, max: 1 };
  }

  get exposureOffsetRange(): Range {
    return this.#capabilities.exposureCompensation ?? { min: 0, max: 0 };
  }

  get isFocusPointSupported(): boolean {
    return this.#capabilities.focusMode?.includes("single-shot") ?? false;
  }

  setZoomLevel(level: number): Promise<void> {
    return this.#apply(this.#capabilities.zoom !== undefined, { zoom: level });
  }

  /** Only the torch is the track's; the other modes are photo settings. */
  setFlashMode(mode: FlashMode): Promise<void> {
    return this.#apply(this.#capabilities.torch === true, { torch: mode === "torch" });
  }

  setExposureMode(mode: ExposureMode): Promise<void> {
    const exposureMode = EXPOSURE_MODES[mode];
    return this.#apply(this.#capabilities.exposureMode?.includes(exposureMode) ?? false, { exposureMode });
  }

  setExposureOffset(offset: number): Promise<void> {
    return this.#apply(this.#capabilities.exposureCompensation !== undefined, { exposureCompensation: offset });
  }

  setExposurePoint(point: CameraPoint): Promise<void> {
    return this.#apply(this.#capabilities.exposureMode !== undefined, { pointsOfInterest: [point] });
  }

  setFocusPoint(point: CameraPoint): Promise<void> {
    return this.#apply(this.isFocusPointSupported, { pointsOfInterest: [point], focusMode: "single-shot" });
  }

  async #apply(isSupported: boolean, constraints: CameraConstraintSet): Promise<void> {
    if (isSupported) await this.track.applyConstraints({ advanced: [constraints] });
  }
}
