import type { MethodCall } from "../bridge/method_call";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";

/** The line a host-call handler prints before it answers: the method and the arguments' shape, never their values. */
export function logHostCall(call: MethodCall): void {
  log(`_handleMessage ${call.method}, ${LogShape.fields(call.arguments)}`);
}
