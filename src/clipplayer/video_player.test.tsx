/*
 * Renders the player in two settings. The first uses a controller on a fake platform and emits the
 * initialized event by hand, so that the empty box gives way to the texture's view. The second
 * renders the method channel platform's own view against a stubbed `window.veltoHost`, which hands
 * out the element to mount.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MethodChannelVideoPlayer } from "../clipplayer_platform_interface/method_channel_video_player";
import { VideoEvent } from "../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../clipplayer_platform_interface/video_event_type";
import { VideoPlayerPlatform } from "../clipplayer_platform_interface/video_player_platform";
import { FakeVideoPlatform } from "../test/fake_video_platform";
import { Duration } from "../utils/duration";
import { VideoPlayer } from "./video_player";
import { VideoPlayerController } from "./video_player_controller";

let platform: FakeVideoPlatform;

beforeEach(() => {
  platform = new FakeVideoPlatform();
  VideoPlayerPlatform.instance = platform;
});

describe("VideoPlayer", () => {
  it("is an empty box until the texture exists, then shows the texture's view", async () => {
    const controller = VideoPlayerController.network("https://media.example/a.webm");
    const { container, queryByTestId } = render(<VideoPlayer controller={controller} />);
    expect(queryByTestId("texture")).toBeNull();
    expect(container.firstElementChild).not.toBeNull();

    const initializing = controller.initialize();
    // The controller subscribes only after `create` has answered, so the event below has to wait
    // for that listener.
    await vi.waitFor(() => {
      expect(platform.listenerCount(1)).toBe(1);
    });
    // Storing the texture id notifies nobody; the new value set on this event does. `act` lets
    // React finish the resulting render before the query.
    await act(async () => {
      platform.emit(1, new VideoEvent(VideoEventType.initialized, { duration: Duration.fromSeconds(1) }));
      await initializing;
    });
    expect(queryByTestId("texture")?.dataset.textureId).toBe("1");
    await controller.dispose();
  });
});

describe("the host's texture view", () => {
  // Read before any test puts a stub in its place, so that each test can give it back.
  const host = window.veltoHost;
  afterEach(() => {
    window.veltoHost = host;
  });

  it("mounts the host's element of the texture and detaches it without stopping it", () => {
    const video = document.createElement("video");
    const pause = vi.spyOn(video, "pause");
    window.veltoHost = { postMessage: () => undefined, textureView: (id) => (id === 7 ? video : undefined) };
    const { unmount } = render(<>{new MethodChannelVideoPlayer().buildView(7)}</>);
    expect(video.parentElement?.dataset.textureId).toBe("7");
    unmount();
    expect(video.isConnected).toBe(false);
    // Unmounting only takes the element out of the page; whether it plays stays the host's
    // concern.
    expect(pause).not.toHaveBeenCalled();
  });

  it("stays empty for an id the host does not know", () => {
    window.veltoHost = { postMessage: () => undefined, textureView: () => null };
    const { container } = render(<>{new MethodChannelVideoPlayer().buildView(3)}</>);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
