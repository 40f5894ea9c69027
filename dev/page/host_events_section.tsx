/*
 * Renders editable arguments and buttons that send host events to the module over three channels:
 * moment publishing, feedback and phone binding. The two arguments are kept as text in component
 * state and handed on when a button is pressed. Every button uses the same module-call hook, whose
 * answer is shown in one output under the rows.
 */
import { useState } from "react";
import { CHANGE_BIND_PHONE_CHANNEL, FEEDBACK_CHANNEL, MOMENT_PUBLISH_CHANNEL } from "../../src/channel/app_channels";
import type { DevHost } from "../host/dev_host";
import { ModuleAnswerOutput } from "./module_answer_output";
import { PanelSection } from "./panel_section";
import { useModuleCall } from "./use_module_call";
import styles from "./host_events_section.module.css";

/**
 * Kept as JSON text rather than an object, so that it can be edited into something that no longer
 * parses.
 */
const SAMPLE_STATUS = '{"failCount":0,"ingCount":1,"updateType":1}';
const SAMPLE_MOMENT_ID = "123";

/**
 * The host's news for the module: publishing progress, a moment to jump to, a customer-service reply
 * and a changed phone binding. The arguments can be edited, to send malformed ones too. The publishing
 * and customer-service calls find a handler only once the module's team home has been shown.
 */
export function HostEventsSection({ devHost }: HostEventsSectionProps) {
  // One hook call serves all four buttons, so the output does not keep a separate answer for each
  // event.
  const { answer, ask } = useModuleCall(devHost);
  const [status, setStatus] = useState(SAMPLE_STATUS);
  const [momentId, setMomentId] = useState(SAMPLE_MOMENT_ID);

  return (
    <PanelSection title="Host events">
      <div className={styles.rows}>
        <input
          className={styles.argument}
          aria-label="Publishing status JSON"
          spellCheck={false}
          value={status}
          onChange={(event) => {
            setStatus(event.target.value);
          }}
        />
        <button
          type="button"
          onClick={() => {
            // The text is passed on without being parsed here; an emptied field sends "" and not
            // null.
            ask(MOMENT_PUBLISH_CHANNEL, "updateStatus", status);
          }}
        >
          updateStatus
        </button>
        <input
          className={styles.argument}
          aria-label="Moment id"
          spellCheck={false}
          value={momentId}
          onChange={(event) => {
            setMomentId(event.target.value);
          }}
        />
        <button
          type="button"
          onClick={() => {
            // The id stays a string: "123" is sent as those three characters, and "abc" is sent
            // just as readily, which leaves judging it to the module.
            ask(MOMENT_PUBLISH_CHANNEL, "jumpToSpecialMoment", momentId);
          }}
        >
          jumpToSpecialMoment
        </button>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          onClick={() => {
            // This event carries no argument, so null is sent in its place.
            ask(FEEDBACK_CHANNEL, "updateAiHelpStatus", null);
          }}
        >
          updateAiHelpStatus
        </button>
        <button
          type="button"
          onClick={() => {
            ask(CHANGE_BIND_PHONE_CHANNEL, "updateBindPhone", null);
          }}
        >
          updateBindPhone
        </button>
      </div>
      <ModuleAnswerOutput answer={answer} label="Host event answer" />
    </PanelSection>
  );
}

interface HostEventsSectionProps {
  devHost: DevHost;
}
