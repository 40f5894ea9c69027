import { useCallback, useSyncExternalStore } from "react";
import type { VideoPlayerController } from "../../clipplayer/video_player_controller";
import type { VideoPlayerValue } from "../../clipplayer/video_player_value";

/** The controller's current value, null without a controller; the component rebuilds on every new value. */
export function useVideoValue(controller: VideoPlayerController | null): VideoPlayerValue | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller?.addListener(onChange);
      return () => {
        controller?.removeListener(onChange);
      };
    },
    [controller],
  );
  // every change is a new value object, so the value itself is the snapshot
  return useSyncExternalStore(subscribe, () => controller?.value ?? null);
}
