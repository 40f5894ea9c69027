import { useCallback, useSyncExternalStore } from "react";
import type { VideoPlayerController } from "./video_player_controller";
import { videoPlayerPlatform } from "./video_player_platform_holder";
import styles from "./video_player.module.css";

export interface VideoPlayerProps {
  readonly controller: VideoPlayerController;
}

/**
 * Shows the controller's texture at the size its parent gives; callers wrap it in a box of the value's
 * `aspectRatio`. An empty box until the host has created the texture.
 */
export function VideoPlayer({ controller }: VideoPlayerProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
      };
    },
    [controller],
  );
  // Rebuilds only when the texture changes, not on every new value.
  const textureId = useSyncExternalStore(subscribe, () => controller.textureId);
  if (textureId === null) return <div className={styles.empty} />;
  return <>{videoPlayerPlatform().buildView(textureId)}</>;
}
