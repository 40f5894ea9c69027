import type { MethodCall } from "../bridge/method_call";
import { log } from "../toolkit/log";
import { logText } from "../toolkit/log_text";

/** The line a host-call handler prints before it answers. */
export function logHostCall(call: MethodCall): void {
  log(`_handleMessage ${call.method}, ${logText(call.arguments)}`);
}
