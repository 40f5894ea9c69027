import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { CurrentDevice } from "../../platform/device/current_device";
import { useStore } from "../../store/use_store";
import { Motion } from "../../toolkit/motion";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { log } from "../../toolkit/log";
import type { TextEdit } from "../delete_backward";
import { useKeyboardInset } from "../use_keyboard_inset";
import { pushCommentRemindMemberSelected } from "./comment_remind_member_selected";
import { insertMentions, mentionUids } from "./mention_marks";
import { MentionTextField } from "./mention_text_field";
import styles from "./comment_input_dialog.module.css";

const BAR_MOVE_MS = 300;
const EMPTY: TextEdit = { text: "", caret: 0 };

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

function uidOf(member: TeamMemberWrap): bigint | undefined {
  return member.memberInfo?.tBase?.lUid;
}

/** The comment bar above the keyboard: a one-line field with member mentions and Send. */
export function CommentInputDialog({ onSend, onDismiss, onKeyboardChange, hint, teamId }: CommentInputDialogProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const teams = useStore(MyTeamListModel, { listen: false });
  const [value, setValue] = useState<TextEdit>(EMPTY);
  const [chosen, setChosen] = useState<readonly TeamMemberWrap[]>([]);
  const previousText = useRef("");
  const keyboard = useKeyboardInset();
  const lastKeyboard = useRef(0);

  useEffect(() => {
    if (keyboard > lastKeyboard.current) onKeyboardChange(keyboard);
    lastKeyboard.current = keyboard;
  }, [keyboard, onKeyboardChange]);

  const getUserName = useCallback(
    (userId: string) => chosen.find((member) => uidOf(member)?.toString() === userId)?.memberInfo?.tBase?.sNickname,
    [chosen],
  );

  const pickMembers = (atEdit: TextEdit, teamInfo: TeamInfo): void => {
    pushCommentRemindMemberSelected(navigator, teamInfo).then(
      (members) => {
        if (members === undefined || members.length === 0) return;
        setChosen((before) => [...before, ...members]);
        const ids = members.map(uidOf).filter((id): id is bigint => id !== undefined);
        const inserted = insertMentions(atEdit.text, atEdit.caret, ids);
        if (inserted !== null) setValue(inserted);
      },
      (error: unknown) => {
        log(`CommentRemindMemberSelected failed kind=${error instanceof Error ? error.name : typeof error}`);
      },
    );
  };

  const onTextChange = (edit: TextEdit): void => {
    setValue(edit);
    const { text, caret } = edit;
    if (text !== "" && text.length > previousText.current.length && caret > 0 && text.charAt(caret - 1) === "@") {
      const teamInfo = teams.getTeamInfo(teamId);
      if (teamInfo === undefined) return;
      pickMembers(edit, teamInfo);
    }
    previousText.current = text;
  };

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
        <MentionTextField value={value} nameOf={getUserName} hint={hint ?? s.comment_input_hint} onChanged={onTextChange} />
        <button type="button" className={sendEnabled ? `${styles.send} ${styles.enabled}` : styles.send} onClick={send}>
          {s.send}
        </button>
      </div>
    </div>
  );
}
