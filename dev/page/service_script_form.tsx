/*
 * Collects a path, a kind of reply, a delay and a repeat flag, and hands them to onScript as one
 * ScriptedReply on submit. The kind is an index into a fixed table whose rows carry ready-made
 * fields; the refusal row instead opens two more inputs for its code and text. Number inputs are
 * held as text and converted only on submit. The form sends nothing itself and keeps its values
 * after a submit, so the same script can be sent again.
 */
import { useId, useState } from "react";
import { JSON_OPERATIONS } from "../service/json_operations";
import { OPERATIONS } from "../service/operation_table";
import type { ScriptedReply } from "../service/recorded_request";
import styles from "./service_view.module.css";

/**
 * Leaves out what the form's own inputs supply, so a row of the table cannot set those fields.
 */
type ScriptFields = Omit<ScriptedReply, "path" | "once" | "delayMs" | "code" | "sMsg">;

interface ReplyChoice {
  readonly label: string;
  readonly fields: ScriptFields;
  /**
   * Marks the row whose code and sMsg come from inputs, which are shown only while it is chosen.
   */
  readonly isRefusal?: true;
}

/**
 * Without fields of its own it still makes a useful script: with a delay of 1500 the real reply
 * comes 1.5 s late.
 */
const REAL_REPLY: ReplyChoice = { label: "real reply", fields: {} };
/** The replies a person can set up; each is one the module must survive. */
const REPLIES: readonly ReplyChoice[] = [
  REAL_REPLY,
  { label: "500 server error", fields: { status: 500 } },
  { label: "503 unavailable", fields: { status: 503 } },
  { label: "404 not found", fields: { status: 404 } },
  { label: "truncated body (200)", fields: { body: "truncated" } },
  { label: "garbage body (200)", fields: { body: "garbage" } },
  { label: "empty body (200)", fields: { status: 200, bodyBase64: "" } },
  // a JSON operation's well-formed answer that carries no data
  { label: "JSON reply without data (200)", fields: { status: 200, bodyBase64: btoa(JSON.stringify({ code: 0, msg: "", data: null })) } },
  { label: "refusal (code, sMsg)", fields: {}, isRefusal: true },
  { label: "stall (no reply until a reset)", fields: { stall: true } },
];

/**
 * Suggestions only: a datalist does not limit the input, so a path outside these tables can be
 * typed too.
 */
const PATHS = [...OPERATIONS.map((row) => row.path), ...JSON_OPERATIONS.map((row) => row.path)];

/** Sets up a scripted reply for one operation path: how it fails, how late it comes, how often. */
export function ServiceScriptForm({ onScript }: ServiceScriptFormProps) {
  const listId = useId();
  const [path, setPath] = useState("/wms/getLatestNotification");
  // Index 1 is "500 server error", so the form starts on a failure and not on the real reply.
  // Reordering the table changes this default.
  const [replyIndex, setReplyIndex] = useState(1);
  // Kept here and not in the inputs, so the code and the text outlast a switch to another reply
  // and back.
  const [code, setCode] = useState("-1");
  const [sMsg, setSMsg] = useState("");
  const [delayMs, setDelayMs] = useState("0");
  const [once, setOnce] = useState(true);
  const reply = REPLIES[replyIndex] ?? REAL_REPLY;

  return (
    <form
      className={styles.toolbar}
      aria-label="Script a reply"
      onSubmit={(event) => {
        event.preventDefault();
        // An empty field converts to 0, and a delay of 0 is left out of the script, so delayMs is
        // present only when it is positive.
        const delay = Number(delayMs);
        // The refusal with code "3" and text "team closed" gives { path, code: 3, sMsg: "team
        // closed", once: true }. Fields that do not apply are absent, not undefined.
        onScript({
          path,
          ...reply.fields,
          ...(reply.isRefusal === true ? { code: Number(code), sMsg } : {}),
          ...(delay > 0 ? { delayMs: delay } : {}),
          once,
        });
      }}
    >
      <input
        className={styles.path}
        aria-label="Operation path"
        list={listId}
        value={path}
        onChange={(event) => {
          setPath(event.target.value);
        }}
      />
      <datalist id={listId}>
        {PATHS.map((choice) => (
          <option key={choice} value={choice} />
        ))}
      </datalist>
      <select
        aria-label="Reply"
        value={replyIndex}
        onChange={(event) => {
          // Option values are strings in the DOM, so the index is turned back into a number before
          // it is used to look up the row.
          setReplyIndex(Number(event.target.value));
        }}
      >
        {REPLIES.map((choice, index) => (
          <option key={choice.label} value={index}>
            {choice.label}
          </option>
        ))}
      </select>
      {reply.isRefusal === true && (
        <>
          <input
            className={styles.number}
            aria-label="Result code"
            type="number"
            step={1}
            value={code}
            onChange={(event) => {
              setCode(event.target.value);
            }}
          />
          <input
            aria-label="Refusal text"
            value={sMsg}
            onChange={(event) => {
              setSMsg(event.target.value);
            }}
          />
        </>
      )}
      <label>
        late by{" "}
        <input
          className={styles.number}
          aria-label="Delay in ms"
          type="number"
          min={0}
          step={100}
          value={delayMs}
          onChange={(event) => {
            setDelayMs(event.target.value);
          }}
        />{" "}
        ms
      </label>
      <label>
        <input
          type="checkbox"
          checked={once}
          onChange={(event) => {
            setOnce(event.target.checked);
          }}
        />{" "}
        once
      </label>
      <button type="submit">Script reply</button>
    </form>
  );
}

interface ServiceScriptFormProps {
  onScript: (reply: ScriptedReply) => void;
}
