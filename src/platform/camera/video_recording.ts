import { CameraException } from "./camera_exception";

const WITH_SOUND = ["video/webm;codecs=vp9,opus", "video/webm;codecs=vp8,opus", "video/webm"];
const WITHOUT_SOUND = ["video/webm;codecs=vp9", "video/webm;codecs=vp8", "video/webm"];

function recorderFailure(): CameraException {
  return new CameraException("RecordingFailed", "the recorder stopped with an error");
}

/** One WebM recording of a camera stream, from `start` until `stop`. */
export class VideoRecording {
  readonly #chunks: Blob[] = [];
  readonly #started: Promise<void>;
  readonly #stopped: Promise<Blob>;

  private constructor(private readonly recorder: MediaRecorder) {
    recorder.addEventListener("dataavailable", (event) => {
      if (event.data.size > 0) this.#chunks.push(event.data);
    });
    this.#started = new Promise((resolve, reject) => {
      recorder.addEventListener("start", () => {
        resolve();
      });
      recorder.addEventListener("error", () => {
        reject(recorderFailure());
      });
    });
    this.#stopped = new Promise((resolve, reject) => {
      recorder.addEventListener("stop", () => {
        resolve(new Blob(this.#chunks, { type: "video/webm" }));
      });
      recorder.addEventListener("error", () => {
        reject(recorderFailure());
      });
    });
    // A recording stopped by dispose is not read; its end must not become an unhandled rejection.
    this.#stopped.catch(() => undefined);
  }

  /**
   * Starts recording `stream`, with its sound when `withSound`, and resolves once the recorder runs: a busy
   * encoder can take seconds to start, and a recording stopped before then holds no frame.
   */
  static async start(stream: MediaStream, withSound: boolean): Promise<VideoRecording> {
    if (!("MediaRecorder" in globalThis)) throw new CameraException("RecordingUnsupported", "this browser cannot record video");
    const mimeType = (withSound ? WITH_SOUND : WITHOUT_SOUND).find((type) => MediaRecorder.isTypeSupported(type));
    if (mimeType === undefined) throw new CameraException("RecordingUnsupported", "this browser cannot record WebM");
    const recording = new VideoRecording(new MediaRecorder(stream, { mimeType }));
    recording.recorder.start();
    await recording.#started;
    return recording;
  }

  /** Ends the recording and gives its bytes. */
  async stop(): Promise<Uint8Array> {
    if (this.recorder.state !== "inactive") this.recorder.stop();
    return new Uint8Array(await (await this.#stopped).arrayBuffer());
  }
}
