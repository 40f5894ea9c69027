import { useState } from "react";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import type { CallOutcome } from "../host/call_record";
import type { DevHost } from "../host/dev_host";
import { bridgeValueText } from "../host/value_text";

/** A host call's outcome as the panel shows it; an error and a missing handler are not ok. */
export interface ModuleAnswer {
  readonly ok: boolean;
  readonly text: string;
}

function answerOf(question: string, outcome: CallOutcome): ModuleAnswer {
  if ("error" in outcome) return { ok: false, text: `${question}: error ${outcome.error.code}: ${outcome.error.message}` };
  if ("notImplemented" in outcome) return { ok: false, text: `${question}: not implemented` };
  return { ok: true, text: `${question} → ${bridgeValueText(outcome.value)}` };
}

/** Calls from the host into the module, with the answer to the last one; null before the first. */
export function useModuleCall(devHost: DevHost): {
  readonly answer: ModuleAnswer | null;
  readonly ask: (channel: string, method: string, args: BridgeValue) => void;
} {
  const [answer, setAnswer] = useState<ModuleAnswer | null>(null);
  const ask = (channel: string, method: string, args: BridgeValue): void => {
    devHost.callModule(channel, method, args).then(
      (outcome) => {
        setAnswer(answerOf(method, outcome));
      },
      (error: unknown) => {
        setAnswer({ ok: false, text: `${method} failed: ${String(error)}` });
      },
    );
  };
  return { answer, ask };
}
