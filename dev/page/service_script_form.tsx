import { useId, useState } from "react";
import { OPERATIONS } from "../service/operation_table";
import type { ScriptedReply } from "../service/recorded_request";
import styles from "./service_view.module.css";

/** The broken replies a person can set up; each is a reply the module must survive. */
const REPLIES = [
  { label: "500 server error", status: 500, bodyBase64: "" },
  // 0x08 opens the reply's result code, whose value never comes: a body cut after one byte
  { label: "truncated body (200)", status: 200, bodyBase64: "CA==" },
  { label: "empty body (200)", status: 200, bodyBase64: "" },
  { label: "404 not found", status: 404, bodyBase64: "" },
] as const;

/** Sets up a scripted reply for one operation path. */
export function ServiceScriptForm({ onScript }: ServiceScriptFormProps) {
  const listId = useId();
  const [path, setPath] = useState("/wms/getLatestNotification");
  const [replyIndex, setReplyIndex] = useState(0);
  const [once, setOnce] = useState(true);
  const reply = REPLIES[replyIndex] ?? REPLIES[0];

  return (
    <form
      className={styles.toolbar}
      aria-label="Script a reply"
      onSubmit={(event) => {
        event.preventDefault();
        onScript({ path, status: reply.status, bodyBase64: reply.bodyBase64, once });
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
        {OPERATIONS.map((row) => (
          <option key={row.path} value={row.path} />
        ))}
      </datalist>
      <select
        aria-label="Reply"
        value={replyIndex}
        onChange={(event) => {
          setReplyIndex(Number(event.target.value));
        }}
      >
        {REPLIES.map((choice, index) => (
          <option key={choice.label} value={index}>
            {choice.label}
          </option>
        ))}
      </select>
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
