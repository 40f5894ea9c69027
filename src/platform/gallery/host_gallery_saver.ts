/*
 * Sends one picture to the host and returns the text it answers with; a non-text answer, null
 * included, fails in the reader.
 */
import { MethodChannel } from "../../bridge/method_channel";
import { AnswerReader } from "../answer_reader";
import { GALLERY_CHANNEL } from "../platform_channels";
import type { GallerySaver } from "./gallery_saver";

/** The gallery saver served by the host on `org.velto.platform/gallery`. */
export class HostGallerySaver implements GallerySaver {
  constructor(private readonly channel = new MethodChannel(GALLERY_CHANNEL)) {}

  async saveImage(imageBytes: Uint8Array, quality: number, name: string | undefined): Promise<string> {
    // An absent name is sent as an explicit null, so the key is present in every request.
    const answer = await this.channel.invokeMethod("saveImage", { imageBytes, quality, name: name ?? null });
    return new AnswerReader(GALLERY_CHANNEL, "saveImage").text(answer);
  }
}
