import { CommonChannel } from "../../channel/common_channel";
import { log } from "../../toolkit/log";

// kept free below the host's limit
const TEXTURE_MARGIN = 384;
const FALLBACK_TEXTURE_SIZE = 16000;
const MAX_RATIO = 3;

/**
 * The pixel ratio a name image is captured at: as fine as the device's largest texture allows, at most
 * 3. The texture size is asked of the host once per instance (one per dialog) and kept.
 */
export class NameImagePixelRatio {
  #maxTextureSize = 0;

  constructor(private readonly askMaxTextureSize: () => Promise<number> = () => CommonChannel.getMaxTextureSize()) {}

  get maxTextureSize(): number {
    return this.#maxTextureSize;
  }

  /** The ratio for a box `boxHeight` units high; rejects when the host gives no texture size. */
  async ratioFor(boxHeight: number): Promise<number> {
    if (this.#maxTextureSize === 0) {
      this.#maxTextureSize = (await this.askMaxTextureSize()) - TEXTURE_MARGIN;
      log(`initMaxTextureSize ${this.#maxTextureSize}`);
      if (this.#maxTextureSize === 0) this.#maxTextureSize = FALLBACK_TEXTURE_SIZE;
    }
    const x = this.#maxTextureSize / boxHeight;
    log(`maxTextureSize ${this.#maxTextureSize}, ${x}`);
    if (x >= MAX_RATIO) return MAX_RATIO;
    // also for a ratio that is no number
    return x > 1 ? x : 1;
  }
}
