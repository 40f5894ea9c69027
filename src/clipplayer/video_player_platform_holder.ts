import { VideoPlayerPlatform } from "../clipplayer_platform_interface/video_player_platform";

let initialized: VideoPlayerPlatform | null = null;

/**
 * The platform object every controller and view uses. The host hears `initialize` once per platform
 * object, just before the first request, without anyone waiting for it.
 */
export function videoPlayerPlatform(): VideoPlayerPlatform {
  const platform = VideoPlayerPlatform.instance;
  if (initialized !== platform) {
    initialized = platform;
    platform.init().catch(() => {
      // Nothing depends on the host's reply to `initialize`; a host that fails it fails the later requests.
    });
  }
  return platform;
}
