import { canvasCorrection } from "./canvas_correction";
import type { CorrectionPort, CorrectionReply, CorrectionRequest } from "./correction_messages";
import { chooseCorrectionPath } from "./correction_path";
import type { CorrectionPathChoice } from "./correction_path";
import { jpegJsCorrection } from "./jpeg_js_correction";

function errorOf(error: unknown): { errorName: string; errorMessage: string } {
  return error instanceof Error ? { errorName: error.name, errorMessage: error.message } : { errorName: "Error", errorMessage: String(error) };
}

/**
 * The worker's loop: it chooses its path as it starts, so that a first photo seldom waits for the probe,
 * and answers the requests one at a time, in the order they came, so that photos taken in quick
 * succession are corrected in that order.
 */
export class CorrectionWorkerService {
  readonly #choice: Promise<CorrectionPathChoice>;
  #queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly port: CorrectionPort,
    choose: () => Promise<CorrectionPathChoice> = chooseCorrectionPath,
  ) {
    this.#choice = choose();
    port.onmessage = (event) => {
      const request = event.data;
      this.#queue = this.#queue.then(() => this.#answer(request));
    };
  }

  async #answer({ id, jpeg }: CorrectionRequest): Promise<void> {
    const choice = await this.#choice;
    let reply: CorrectionReply;
    try {
      const corrected = choice.path === "canvas" ? await canvasCorrection(jpeg) : jpegJsCorrection(jpeg);
      reply = { id, choice, ok: true, jpeg: corrected };
    } catch (error) {
      reply = { id, choice, ok: false, ...errorOf(error) };
    }
    this.port.postMessage(reply, reply.ok ? [reply.jpeg.buffer as ArrayBuffer] : []);
  }
}
