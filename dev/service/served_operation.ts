import type { MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import type { DemoState } from "../demo/demo_state";
import type { OperationAt, OperationPath } from "./operation_table";
import { decodeRequest, encodeReply } from "./service_codec";

/** An operation that the dev service answers from its demo state. */
export interface ServedOperation {
  readonly path: OperationPath;
  /**
   * The encoded reply to an encoded request at `now` (seconds since the epoch); a `NotServedError` for
   * a variant not served yet.
   */
  answer(body: Uint8Array, state: DemoState, now: number): Uint8Array;
  /** A remark on the request for `/__dev/requests`, such as two fields that disagree; undefined for none. */
  note?(body: Uint8Array): string | undefined;
}

/** Serves `path` with `answer`, which sees the request and gives the reply, both typed by the path. */
export function served<P extends OperationPath>(
  path: P,
  answer: (request: MessageShape<OperationAt<P>["request"]>, state: DemoState, now: number) => MessageInitShape<OperationAt<P>["reply"]>,
  note?: (request: MessageShape<OperationAt<P>["request"]>) => string | undefined,
): ServedOperation {
  return {
    path,
    answer: (body, state, now) => encodeReply(path, answer(decodeRequest(path, body), state, now)),
    ...(note && { note: (body: Uint8Array) => note(decodeRequest(path, body)) }),
  };
}
