import { AppLifecycle } from "../toolkit/app_lifecycle";
import type { AppLifecycleState } from "../toolkit/app_lifecycle";
import type { VideoPlayerController } from "./video_player_controller";

/** Pauses a video when the module goes behind and plays it again when it comes back, if it was playing. */
export class VideoAppLifeCycleObserver {
  #wasPlayingBeforePause = false;
  #registration: { remove(): void } | null = null;

  constructor(private readonly controller: VideoPlayerController) {}

  initialize(): void {
    this.#registration ??= AppLifecycle.addObserver(this.#didChangeAppLifecycleState);
  }

  dispose(): void {
    this.#registration?.remove();
    this.#registration = null;
  }

  readonly #didChangeAppLifecycleState = (state: AppLifecycleState): void => {
    switch (state) {
      case "paused":
        this.#wasPlayingBeforePause = this.controller.value.isPlaying;
        void this.controller.pause().catch(ignoreHostFailure);
        break;
      case "resumed":
        if (this.#wasPlayingBeforePause) void this.controller.play().catch(ignoreHostFailure);
        break;
      default:
        state satisfies never;
    }
  };
}

// The lifecycle has no caller to tell; the controller's value already holds the wanted state.
function ignoreHostFailure(): void {}
