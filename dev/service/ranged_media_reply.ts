import { parseRange } from "./byte_range";
import type { MediaFile } from "./dev_media";

/** A media file's reply: the status, the body and the headers that describe its part. */
export interface RangedMediaReply {
  readonly status: 200 | 206 | 416;
  readonly body: Uint8Array;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The reply to a request for `file` with the Range header `range`: 206 with the asked part (a video
 * element seeks with them), 416 for a part past the end, and 200 with the whole file otherwise.
 */
export function rangedMediaReply(file: MediaFile, range: string | undefined): RangedMediaReply {
  const size = file.body.length;
  const request = parseRange(range, size);
  switch (request.kind) {
    case "whole":
      return { status: 200, body: file.body, headers: { "Accept-Ranges": "bytes", "Content-Length": String(size) } };
    case "range": {
      const { start, end } = request.range;
      return {
        status: 206,
        body: file.body.subarray(start, end + 1),
        headers: { "Accept-Ranges": "bytes", "Content-Range": `bytes ${start}-${end}/${size}`, "Content-Length": String(end - start + 1) },
      };
    }
    case "unsatisfiable":
      return { status: 416, body: new Uint8Array(), headers: { "Accept-Ranges": "bytes", "Content-Range": `bytes */${size}` } };
    default: {
      const unknown: never = request;
      throw new Error(`unknown range request ${JSON.stringify(unknown)}`);
    }
  }
}
