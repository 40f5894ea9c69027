import { useCallback, useRef, useState } from "react";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import type { NameOf } from "../at_text";
import type { TextEdit } from "../delete_backward";
import { pushCommentRemindMemberSelected } from "./comment_remind_member_selected";
import { insertMentions } from "./mention_marks";

const EMPTY: TextEdit = { text: "", caret: 0 };

export interface MentionLine {
  /** The stored text with its marks, and the caret. */
  readonly value: TextEdit;
  /** The name a mark of the members picked so far shows. */
  readonly nameOf: NameOf;
  /** The field's edits: an "@" typed or pasted at the caret opens the member picker of the team. */
  readonly onTextChange: (edit: TextEdit) => void;
  /** Empties the line after a send. */
  readonly clear: () => void;
}

function uidOf(member: TeamMemberWrap): bigint | undefined {
  return member.memberInfo?.tBase?.lUid;
}

/**
 * The state of a comment line with member mentions in team `teamId`: an edit that grows the text and
 * leaves an "@" before the caret opens the picker, and the members picked replace that "@" with their
 * marks, in pick order, when they fit.
 */
export function useMentionLine(teamId: bigint): MentionLine {
  const navigator = useNavigator();
  const teams = useStore(MyTeamListModel, { listen: false });
  const [value, setValue] = useState<TextEdit>(EMPTY);
  const [picked, setPicked] = useState<readonly TeamMemberWrap[]>([]);
  // The text of the last edit or insertion: only a longer one can open the picker.
  const lastText = useRef("");

  const nameOf = useCallback<NameOf>((userId) => picked.find((member) => uidOf(member)?.toString() === userId)?.memberInfo?.tBase?.sNickname, [picked]);

  const pickMembers = (atEdit: TextEdit, teamInfo: TeamInfo): void => {
    pushCommentRemindMemberSelected(navigator, teamInfo).then(
      (members) => {
        if (members === undefined || members.length === 0) return;
        setPicked((before) => [...before, ...members]);
        const ids = members.map(uidOf).filter((id): id is bigint => id !== undefined);
        const inserted = insertMentions(atEdit.text, atEdit.caret, ids);
        if (inserted === null) return;
        setValue(inserted);
        lastText.current = inserted.text;
      },
      (error: unknown) => {
        log(`CommentRemindMemberSelected failed kind=${error instanceof Error ? error.name : typeof error}`);
      },
    );
  };

  const onTextChange = (edit: TextEdit): void => {
    setValue(edit);
    const { text, caret } = edit;
    if (text !== "" && text.length > lastText.current.length && caret > 0 && text.charAt(caret - 1) === "@") {
      const teamInfo = teams.getTeamInfo(teamId);
      // Without the team the "@" stays as typed, and a later one still counts as new.
      if (teamInfo === undefined) return;
      pickMembers(edit, teamInfo);
    }
    lastText.current = text;
  };

  const clear = useCallback(() => {
    setValue(EMPTY);
    lastText.current = "";
  }, []);

  return { value, nameOf, onTextChange, clear };
}
