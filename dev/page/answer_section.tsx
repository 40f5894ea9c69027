/*
 * A form that picks a channel and method, shows the answer the host now gives for them, and
 * replaces it. The target lives in two text fields, and the select only fills them from an
 * existing row, so a method without a row can be typed in as well. The current answer is looked up
 * from those fields on each render. The buttons act on the host directly; only the draft texts and
 * the last decoding problem are kept as state here.
 */
import { useState } from "react";
import { decodeValue, encodeValue } from "../../src/bridge/codec";
import type { AnswerRow } from "../host/answer_table";
import type { DevHost } from "../host/dev_host";
import { PanelSection } from "./panel_section";
import styles from "./answer_section.module.css";

/**
 * Serves as React key, option value and lookup key at once. Rows stay distinct as long as no
 * channel contains a space.
 */
function rowKey(row: Pick<AnswerRow, "channel" | "method">): string {
  return `${row.channel} ${row.method}`;
}

/**
 * There is no return after the switch, so a new kind of row needs its own case here.
 */
function currentAnswerText(row: AnswerRow | undefined): string {
  if (row === undefined) return "not implemented";
  switch (row.kind) {
    case "value":
      return `value ${encodeValue(row.value)}`;
    case "function":
      return "computed by the dev host";
    case "error":
      return `error ${encodeValue(row.value)}`;
  }
}

/** Changes how the host answers one method: a value (bridge JSON), an error or not implemented. */
export function AnswerSection({ devHost }: AnswerSectionProps) {
  // Read afresh on each render. Nothing here subscribes to the host, so the "Now:" line follows a
  // change only once this component renders again.
  const rows = devHost.answerRows;
  const [channel, setChannel] = useState("org.velto.app/common");
  const [method, setMethod] = useState("");
  const [valueText, setValueText] = useState("null");
  const [code, setCode] = useState("error");
  const [message, setMessage] = useState("failed on purpose");
  const [problem, setProblem] = useState<string | null>(null);
  const current = rows.find((row) => rowKey(row) === rowKey({ channel, method }));
  // Only emptiness is checked: a pair that matches no row is still a valid target.
  const hasTarget = channel !== "" && method !== "";

  const answerWithValue = (): void => {
    try {
      // The text is decoded before the host is called, so malformed input throws first and the old
      // answer stays in place.
      devHost.answer(channel, method, decodeValue(valueText));
      setProblem(null);
    } catch (error) {
      setProblem(`not bridge JSON: ${String(error)}`);
    }
  };

  return (
    <PanelSection
      title="Host answers"
      actions={
        <button
          type="button"
          onClick={() => {
            // The form's own fields keep their texts; only the host's answers are reset.
            devHost.reset();
          }}
        >
          Reset all
        </button>
      }
    >
      <select
        className={styles.wide}
        aria-label="Answered method"
        value={current === undefined ? "" : rowKey(current)}
        onChange={(event) => {
          // "(another method)" has the value "", which equals no row key because each contains a
          // space. Choosing it leaves the fields as they are.
          const row = rows.find((candidate) => rowKey(candidate) === event.target.value);
          if (row === undefined) return;
          setChannel(row.channel);
          setMethod(row.method);
          // Puts the current value into the text area in the form decodeValue reads, ready to edit
          // and send back. Rows of the other kinds leave the earlier draft there.
          if (row.kind === "value") setValueText(encodeValue(row.value));
        }}
      >
        <option value="">(another method)</option>
        {rows.map((row) => (
          <option key={rowKey(row)} value={rowKey(row)}>
            {rowKey(row)}
          </option>
        ))}
      </select>
      <div className={styles.target}>
        <input type="text" aria-label="Channel" value={channel} onChange={(event) => { setChannel(event.target.value); }} />
        <input type="text" aria-label="Method" placeholder="method" value={method} onChange={(event) => { setMethod(event.target.value); }} />
      </div>
      <p className={styles.current}>Now: {currentAnswerText(current)}</p>
      <textarea aria-label="Answer value (bridge JSON)" rows={2} spellCheck={false} value={valueText} onChange={(event) => { setValueText(event.target.value); }} />
      <div className={styles.actions}>
        <button type="button" disabled={!hasTarget} onClick={answerWithValue}>
          Answer with value
        </button>
        <button
          type="button"
          disabled={!hasTarget}
          onClick={() => {
            devHost.notImplemented(channel, method);
          }}
        >
          Not implemented
        </button>
      </div>
      <div className={styles.actions}>
        <input type="text" aria-label="Error code" value={code} onChange={(event) => { setCode(event.target.value); }} />
        <input type="text" aria-label="Error message" value={message} onChange={(event) => { setMessage(event.target.value); }} />
        <button
          type="button"
          disabled={!hasTarget}
          onClick={() => {
            // Code and message go out as typed, and either may be empty, since the button depends
            // on the target alone.
            devHost.fail(channel, method, code, message);
          }}
        >
          Fail
        </button>
      </div>
      {problem !== null && <p className={styles.problem}>{problem}</p>}
    </PanelSection>
  );
}

interface AnswerSectionProps {
  devHost: DevHost;
}
