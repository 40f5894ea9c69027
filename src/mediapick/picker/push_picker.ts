import type { ReactNode } from "react";
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AppGallery } from "../../platform/gallery/app_gallery";
import { isAuth } from "../../platform/gallery/permission_state";
import { debugLog } from "../../toolkit/debug_log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { SlidePageTransitionBuilder } from "../slide_page_transition_builder";
import { PickerArgumentError } from "./picker_argument_error";
import { rootNavigatorOf } from "./root_navigator";

/**
 * Asks for the photos permission and pushes the screen `build` makes on the root navigator; completes with
 * the value the screen is closed with, null when it closes without one, the permission is refused (after
 * `onPermissionDenied`) or anything fails on the way, which is logged. A `maxAssets` below 1 fails with
 * `PickerArgumentError` before anything is asked.
 */
export async function pushPicker(context: NavigatorState, maxAssets: number, build: () => ReactNode, onPermissionDenied?: () => void): Promise<readonly AssetEntity[] | null> {
  if (maxAssets < 1) throw new PickerArgumentError(`maxAssets must be at least 1, got ${String(maxAssets)}`);
  try {
    if (!isAuth(await AppGallery.instance.requestPermissionExtend())) {
      onPermissionDenied?.();
      return null;
    }
    const route = new SlidePageTransitionBuilder<readonly AssetEntity[]>(build());
    return (await rootNavigatorOf(context).push(route)) ?? null;
  } catch (error) {
    debugLog(`Error when calling assets picker: ${String(error)}`);
    return null;
  }
}
