/*
 * Runs one camera from opening to release and publishes its state through the inherited value.
 * Initialising opens the stream, raises its resolution, plays it in a preview and stores
 * everything together; the other camera operations then work on that stored set. Photos and
 * recordings yield bytes that go to the capture writer, which returns the file. Opening and
 * starting a recording take several awaits, so each checks afterwards whether the controller was
 * released meanwhile. Release is final, and later calls that need the camera are rejected.
 */
import type { CameraController, CameraPoint, CameraSettings } from "./camera_controller";
import type { CameraDescription } from "./camera_description";
import { CameraException } from "./camera_exception";
import type { ExposureMode, FlashMode, PreviewSize } from "./camera_value";
import { CameraValueNotifier } from "./camera_value_notifier";
import { CaptureWriter } from "./capture_writer";
import type { CapturedFile } from "./captured_file";
import { capturePhoto } from "./photo_capture";
import { TrackControls } from "./track_controls";
import { VideoRecording } from "./video_recording";

/**
 * Stored and cleared as one, so a non-null value means all four parts exist.
 */
interface OpenCamera {
  readonly stream: MediaStream;
  readonly track: MediaStreamTrack;
  readonly video: HTMLVideoElement;
  readonly controls: TrackControls;
}

// The sensor's full size: asked for as an ideal, so a camera that has less still opens.
async function useHighestResolution(track: MediaStreamTrack): Promise<void> {
  // Without capabilities, or without both maxima, the track keeps the size the browser chose.
  if (typeof track.getCapabilities !== "function") return;
  const { width, height } = track.getCapabilities();
  if (width?.max === undefined || height?.max === undefined) return;
  await track.applyConstraints({ width: { ideal: width.max }, height: { ideal: height.max } });
}

// What `run` gives or throws, as a promise: callers see every failure as a rejection.
function settled<T>(run: () => T): Promise<T> {
  // A throw inside a promise executor rejects the promise. So asking for a zoom limit before
  // initialisation rejects instead of throwing at the caller.
  return new Promise((resolve) => {
    resolve(run());
  });
}

// A muted inline preview; a front camera's is mirrored, as a mirror shows the user.
async function previewVideo(stream: MediaStream, isMirrored: boolean): Promise<HTMLVideoElement> {
  const video = document.createElement("video");
  // Browsers allow muted video to play without a user gesture, and muting keeps the microphone's
  // sound out of the speaker.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute("playsinline", "");
  video.style.width = "100%";
  video.style.height = "100%";
  video.style.objectFit = "cover";
  if (isMirrored) video.style.transform = "scaleX(-1)";
  video.srcObject = stream;
  // Waits for playback because the frame size read afterwards is zero until the video has its
  // metadata.
  await video.play();
  return video;
}

// However the browser turns the frames, the size is given as a landscape sensor gives it.
function longSideFirst(video: HTMLVideoElement): PreviewSize {
  // For example, portrait frames of 720 by 1280 are reported as 1280 by 720.
  const { videoWidth, videoHeight } = video;
  return { width: Math.max(videoWidth, videoHeight), height: Math.min(videoWidth, videoHeight) };
}

/** A camera of the WebView: a `getUserMedia` stream, its preview `<video>`, photos and WebM recordings. */
export class WebCameraController extends CameraValueNotifier implements CameraController {
  /**
   * Null before initialisation succeeds and again after release.
   */
  #open: OpenCamera | null = null;
  #recording: VideoRecording | null = null;
  /**
   * Covers the gap between the start call and the moment `#recording` is set, when a second start
   * would otherwise get through.
   */
  #isStartingRecording = false;
  #isDisposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly settings: CameraSettings,
    private readonly devices: () => MediaDevices,
    private readonly writer = new CaptureWriter(),
  ) {
    super();
  }

  get previewElement(): HTMLVideoElement | null {
    return this.#open?.video ?? null;
  }

  async initialize(): Promise<void> {
    if (this.#isDisposed) throw new CameraException("Disposed", "the camera was released");
    // The `exact` id makes the open fail if this device is gone, instead of giving another camera.
    // Calling `devices()` inside the callback turns a missing API into a rejection too.
    const stream = await this.#camera(() =>
      this.devices().getUserMedia({ video: { deviceId: { exact: this.description.name } }, audio: this.settings.enableAudio }),
    );
    try {
      const track = stream.getVideoTracks()[0];
      if (track === undefined) throw new CameraException("NoVideoTrack", "the camera gave no picture");
      await this.#camera(() => useHighestResolution(track));
      const video = await this.#camera(() => previewVideo(stream, this.description.lensDirection === "front"));
      // A release during the awaits above found no open camera to stop, so it is caught here, and
      // the catch block stops the stream.
      if (this.#wasDisposed()) throw new CameraException("Disposed", "the camera was released while it opened");
      const controls = new TrackControls(track);
      // Set after the last step that waits, so no caller sees a half-opened camera.
      this.#open = { stream, track, video, controls };
      this.update({ isInitialized: true, previewSize: longSideFirst(video), focusPointSupported: controls.isFocusPointSupported });
    } catch (error) {
      // Nothing else holds the stream yet; unstopped, its camera and microphone would stay in use.
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  }

  dispose(): Promise<void> {
    if (this.#isDisposed) return Promise.resolve();
    // Set before anything else, so that an initialisation or recording start still waiting sees it
    // when it resumes.
    this.#isDisposed = true;
    // A recording under way is dropped with the camera: its bytes are never read.
    void this.#recording?.stop().catch(() => undefined);
    this.#recording = null;
    if (this.#open !== null) {
      for (const track of this.#open.stream.getTracks()) track.stop();
      // Detaches the stream, since the page may still hold the element.
      this.#open.video.srcObject = null;
      this.#open = null;
    }
    // Listeners must get this last state before the notifier itself is disposed.
    this.update({ isInitialized: false, isRecordingVideo: false, isTakingPicture: false });
    this.disposeValue();
    return Promise.resolve();
  }

  getMinZoomLevel(): Promise<number> {
    // A track without zoom gives 1 for both limits, so a caller can treat equal limits as "no
    // zoom".
    return settled(() => this.#controls().zoomRange.min);
  }

  getMaxZoomLevel(): Promise<number> {
    return settled(() => this.#controls().zoomRange.max);
  }

  getMinExposureOffset(): Promise<number> {
    return settled(() => this.#controls().exposureOffsetRange.min);
  }

  getMaxExposureOffset(): Promise<number> {
    return settled(() => this.#controls().exposureOffsetRange.max);
  }

  setZoomLevel(level: number): Promise<void> {
    return this.#camera(() => this.#controls().setZoomLevel(level));
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    await this.#camera(() => this.#controls().setFlashMode(mode));
    // Comes after the track's answer: if that fails, the value keeps the old mode. The photo reads
    // its flash mode from here, which is how "auto" and "always" take effect.
    this.update({ flashMode: mode });
  }

  setExposureMode(mode: ExposureMode): Promise<void> {
    return this.#camera(() => this.#controls().setExposureMode(mode));
  }

  setExposureOffset(offset: number): Promise<void> {
    return this.#camera(() => this.#controls().setExposureOffset(offset));
  }

  setExposurePoint(point: CameraPoint): Promise<void> {
    return this.#camera(() => this.#controls().setExposurePoint(point));
  }

  setFocusPoint(point: CameraPoint): Promise<void> {
    return this.#camera(() => this.#controls().setFocusPoint(point));
  }

  async takePicture(): Promise<CapturedFile> {
    // Taken before the flag is set, so a call without a camera rejects and leaves the value
    // untouched.
    const open = this.#opened();
    this.update({ isTakingPicture: true });
    try {
      const bytes = await this.#camera(() => capturePhoto(open.track, open.video, this.value.flashMode));
      return await this.writer.write(bytes, "jpg");
    } finally {
      // Resets the flag after a failed capture or write as well, so the state does not stay stuck
      // on taking a picture.
      this.update({ isTakingPicture: false });
    }
  }

  /** Resolves once the recorder runs; only then is the value recording. */
  async startVideoRecording(): Promise<void> {
    const open = this.#opened();
    // Two checks, for a recording that runs and for one still starting.
    if (this.#recording !== null || this.#isStartingRecording) throw new CameraException("AlreadyRecording", "a video is being recorded");
    this.#isStartingRecording = true;
    try {
      const recording = await this.#camera(() => VideoRecording.start(open.stream, this.settings.enableAudio));
      // The release could not stop this recording, as it was not stored yet. It is ended here and
      // its bytes are dropped.
      if (this.#wasDisposed()) {
        void recording.stop().catch(() => undefined);
        throw new CameraException("Disposed", "the camera was released while the recording started");
      }
      this.#recording = recording;
      this.update({ isRecordingVideo: true });
    } finally {
      // Cleared on failure too, so a start can be tried again after a recorder error.
      this.#isStartingRecording = false;
    }
  }

  async stopVideoRecording(): Promise<CapturedFile> {
    const recording = this.#recording;
    if (recording === null) throw new CameraException("NotRecording", "no video is being recorded");
    // Cleared before the await, so a second stop in the meantime gets "NotRecording" and does not
    // write the same video twice. If the stop fails, the recording is gone.
    this.#recording = null;
    try {
      const bytes = await this.#camera(() => recording.stop());
      return await this.writer.write(bytes, "webm");
    } finally {
      this.update({ isRecordingVideo: false });
    }
  }

  // A method, not the field, so that a release during the awaits above is seen.
  #wasDisposed(): boolean {
    return this.#isDisposed;
  }

  /**
   * Also throws after a release, because that clears the stored camera.
   */
  #opened(): OpenCamera {
    if (this.#open === null) throw new CameraException("Uninitialized", "the camera is not initialised");
    return this.#open;
  }

  #controls(): TrackControls {
    return this.#opened().controls;
  }

  // Browser failures reach callers as camera errors.
  async #camera<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would let its rejection pass by this catch
      // unconverted.
      return await run();
    } catch (error) {
      throw CameraException.from(error);
    }
  }
}
