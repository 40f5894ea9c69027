import { useEffect, useRef, useState } from "react";
import type { ReactNode, SyntheticEvent } from "react";
import { useS } from "../../generated/use_s";
import { CurrentDevice } from "../../platform/device/current_device";
import { Motion } from "../../toolkit/motion";
import { useKeyboardInset } from "../../views/use_keyboard_inset";
import styles from "./team_manager_approval_dialog.module.css";

const PANEL_MOVE_MS = 300;

export interface TeamJoinCommentDialogProps {
  /** Cancel, or a tap that the field and the buttons do not take. */
  readonly onClose: () => void;
  /** Decline, with the text exactly as typed. */
  readonly onSubmit: (text: string) => void;
  /** The keyboard's new height in CSS px, each time it grows. */
  readonly onKeyboard: (height: number) => void;
}

// the field and the buttons take their own taps; everything else closes the panel
function keepTap(event: SyntheticEvent): void {
  event.stopPropagation();
}

/** The reason for declining a join request, at the bottom of the screen, riding on the keyboard. */
export function TeamJoinCommentDialog({ onClose, onSubmit, onKeyboard }: TeamJoinCommentDialogProps): ReactNode {
  const s = useS();
  const [text, setText] = useState("");
  const field = useRef<HTMLTextAreaElement | null>(null);
  const keyboard = useKeyboardInset();
  const lastKeyboard = useRef(0);

  useEffect(() => {
    field.current?.focus();
  }, []);

  useEffect(() => {
    if (keyboard > lastKeyboard.current) onKeyboard(keyboard);
    lastKeyboard.current = keyboard;
  }, [keyboard, onKeyboard]);

  const safeArea = CurrentDevice.info?.safeAreaInsets;
  return (
    <div className={styles.page} style={{ top: safeArea?.top ?? 0, bottom: safeArea?.bottom ?? 0 }} onClick={onClose} data-reject-panel="">
      <div className={styles.panel} style={{ paddingBottom: keyboard, transitionDuration: `${Motion.duration(PANEL_MOVE_MS)}ms` }}>
        <div className={styles.content}>
          <span className={styles.title}>{s.team_join_reject}</span>
          <textarea
            ref={field}
            className={styles.field}
            rows={3}
            aria-label={s.team_join_reason}
            value={text}
            onClick={keepTap}
            onChange={(event) => {
              setText(event.target.value);
            }}
          />
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.cancel}
              onClick={(event) => {
                keepTap(event);
                onClose();
              }}
            >
              {s.cancel}
            </button>
            <button
              type="button"
              className={styles.decline}
              onClick={(event) => {
                keepTap(event);
                onSubmit(text);
              }}
            >
              {s.team_join_reject}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
