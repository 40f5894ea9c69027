import { useState } from "react";
import { COMMON_CHANNEL } from "../../src/channel/app_channels";
import type { CallOutcome } from "../host/call_record";
import type { DevHost } from "../host/dev_host";
import { bridgeValueText } from "../host/value_text";
import { PanelSection } from "./panel_section";
import styles from "./host_call_section.module.css";

const SAMPLE_LINK = "https://m.velto.example/team?action=team_main/personal";

type Answer = { readonly ok: boolean; readonly text: string };

function answerOf(question: string, outcome: CallOutcome): Answer {
  if ("error" in outcome) return { ok: false, text: `${question}: error ${outcome.error.code}: ${outcome.error.message}` };
  if ("notImplemented" in outcome) return { ok: false, text: `${question}: not implemented` };
  return { ok: true, text: `${question} → ${bridgeValueText(outcome.value)}` };
}

/** The host's questions about action links: whether the module opens a typed link, and which actions it opens. */
export function HostCallSection({ devHost }: HostCallSectionProps) {
  const [link, setLink] = useState(SAMPLE_LINK);
  const [answer, setAnswer] = useState<Answer | null>(null);

  const ask = (method: "isSupportProtocol" | "supportRouteList", args: string | null): void => {
    devHost.callModule(COMMON_CHANNEL, method, args).then(
      (outcome) => {
        setAnswer(answerOf(method, outcome));
      },
      (error: unknown) => {
        setAnswer({ ok: false, text: `${method} failed: ${String(error)}` });
      },
    );
  };

  return (
    <PanelSection title="Host calls">
      <input
        className={styles.link}
        type="url"
        aria-label="Link to ask about"
        spellCheck={false}
        value={link}
        onChange={(event) => {
          setLink(event.target.value);
        }}
      />
      <div className={styles.actions}>
        <button
          type="button"
          onClick={() => {
            ask("isSupportProtocol", link);
          }}
        >
          isSupportProtocol
        </button>
        <button
          type="button"
          onClick={() => {
            ask("supportRouteList", null);
          }}
        >
          supportRouteList
        </button>
      </div>
      {answer !== null && (
        <output aria-label="Module's answer" className={answer.ok ? styles.ok : styles.error}>
          {answer.text}
        </output>
      )}
    </PanelSection>
  );
}

interface HostCallSectionProps {
  devHost: DevHost;
}
