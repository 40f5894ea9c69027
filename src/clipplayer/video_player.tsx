import { useListenableSelection } from "../toolkit/use_listenable";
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
  // Rebuilds only when the texture changes, not on every new value.
  const textureId = useListenableSelection(controller, () => controller.textureId);
  if (textureId === null) return <div className={styles.empty} />;
  return <>{videoPlayerPlatform().buildView(textureId)}</>;
}
