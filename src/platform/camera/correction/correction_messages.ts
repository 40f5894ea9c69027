import type { CorrectionPathChoice } from "./correction_path";

/** A photo to correct, sent to the worker. */
export interface CorrectionRequest {
  readonly id: number;
  readonly jpeg: Uint8Array;
}

/** The worker's answer to one request, with the path it took (chosen once, the same for every answer). */
export type CorrectionReply =
  | { readonly id: number; readonly choice: CorrectionPathChoice; readonly ok: true; readonly jpeg: Uint8Array }
  | { readonly id: number; readonly choice: CorrectionPathChoice; readonly ok: false; readonly errorName: string; readonly errorMessage: string };

/** The worker's side of the channel: its global scope in the worker, a fake in tests. */
export interface CorrectionPort {
  onmessage: ((event: MessageEvent<CorrectionRequest>) => void) | null;
  postMessage(reply: CorrectionReply, transfer: Transferable[]): void;
}
