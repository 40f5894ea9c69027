import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { CurrentDevice } from "../../platform/device/current_device";
import { Motion } from "../../toolkit/motion";
import { useKeyboardInset } from "../use_keyboard_inset";
import { mentionUids } from "./mention_marks";
import { MentionTextField } from "./mention_text_field";
import { useMentionLine } from "./use_mention_line";
import styles from "./comment_input_dialog.module.css";

const BAR_MOVE_MS = 300;

export interface CommentInputDialogProps {
  /** The whole text as typed, marks included, and the ids of its marks in order with repeats. */
  readonly onSend: (text: string, uids: readonly bigint[]) => void;
  /** A tap beside the input bar. */
  readonly onDismiss: () => void;
  /** The keyboard's new height in CSS px, each time it grows. */
  readonly onKeyboardChange: (height: number) => void;
  /** Absent: "Say something...". */
  readonly hint?: string;
  /** The team whose members "@" offers. */
  readonly teamId: bigint;
}

/** The comment bar above the keyboard: a one-line field with member mentions and Send. */
export function CommentInputDialog({ onSend, onDismiss, onKeyboardChange, hint, teamId }: CommentInputDialogProps): ReactNode {
  const s = useS();
  const { value, nameOf, onTextChange } = useMentionLine(teamId);
  const keyboard = useKeyboardInset();
  const lastKeyboard = useRef(0);

  useEffect(() => {
    if (keyboard > lastKeyboard.current) onKeyboardChange(keyboard);
    lastKeyboard.current = keyboard;
  }, [keyboard, onKeyboardChange]);

  const send = (): void => {
    if (value.text.length === 0) return;
    onSend(value.text, mentionUids(value.text));
  };

  const safeArea = CurrentDevice.info?.safeAreaInsets;
  const sendEnabled = value.text !== "";
  return (
    <div
      className={styles.page}
      style={{ top: safeArea?.top ?? 0, bottom: safeArea?.bottom ?? 0 }}
      onClick={onDismiss}
    >
      <div
        className={styles.bar}
        style={{ bottom: keyboard, transitionDuration: `${Motion.duration(BAR_MOVE_MS)}ms` }}
        onClick={(event) => {
          event.stopPropagation();
        }}
      >
        <MentionTextField value={value} nameOf={nameOf} hint={hint ?? s.comment_input_hint} onChanged={onTextChange} />
        <button type="button" className={sendEnabled ? `${styles.send} ${styles.enabled}` : styles.send} onClick={send}>
          {s.send}
        </button>
      </div>
    </div>
  );
}
