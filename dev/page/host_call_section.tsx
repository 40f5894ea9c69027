/*
 * Renders a link field and two buttons that put questions to the module over the common channel.
 * The typed link lives in this component's state, while the call and its outcome belong to the
 * module-call hook, whose answer is passed to the output below the buttons.
 */
import { useState } from "react";
import { COMMON_CHANNEL } from "../../src/channel/app_channels";
import type { DevHost } from "../host/dev_host";
import { ModuleAnswerOutput } from "./module_answer_output";
import { PanelSection } from "./panel_section";
import { useModuleCall } from "./use_module_call";
import styles from "./host_call_section.module.css";

const SAMPLE_LINK = "https://m.velto.example/team?action=team_main/personal";

/** The host's questions about action links: whether the module opens a typed link, and which actions it opens. */
export function HostCallSection({ devHost }: HostCallSectionProps) {
  const [link, setLink] = useState(SAMPLE_LINK);
  // Both buttons go through this one hook call, so they share a single answer output.
  const { answer, ask } = useModuleCall(devHost);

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
            // The link goes out as the field holds it: no form is submitted, so the url type
            // rejects no malformed text.
            ask(COMMON_CHANNEL, "isSupportProtocol", link);
          }}
        >
          isSupportProtocol
        </button>
        <button
          type="button"
          onClick={() => {
            ask(COMMON_CHANNEL, "supportRouteList", null);
          }}
        >
          supportRouteList
        </button>
      </div>
      <ModuleAnswerOutput answer={answer} label="Module's answer" />
    </PanelSection>
  );
}

interface HostCallSectionProps {
  devHost: DevHost;
}
