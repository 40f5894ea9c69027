import type { AssetEntity } from "../../platform/gallery/asset_entity";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";

export interface PickFromCameraOptions {
  /** Whether the camera may record videos as well as take photos. */
  readonly enableRecording: boolean;
}

/** The camera screen's entry, which the product picker's camera cell opens. */
export class CameraPicker {
  /** Completes with the captured gallery asset, or null: no capture screen exists yet, so nothing is captured. */
  static pickFromCamera(_context: NavigatorState, _options: PickFromCameraOptions): Promise<AssetEntity | null> {
    return Promise.resolve(null);
  }
}
