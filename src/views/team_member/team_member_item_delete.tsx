/*
 * Puts a delete button beside the name column and carries a tap through to the model: the tap
 * opens a confirm dialog, Confirm shows the loading dialog and starts the request, and the
 * outcome, good or bad, closes the loading dialog. One button serves both registered members and
 * imported people, and the list kind decides what it asks and does.
 */
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { TeamMemberType } from "../../model/team_member_type";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { UserModel } from "../../store/user_model";
import { useStore } from "../../store/use_store";
import { log } from "../../toolkit/log";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { CommonAlterDialog } from "../common_alter_dialog";
import { LoadingDialog } from "../loading_dialog";
import { TeamMemberItemContent } from "./team_member_item_content";
import { teamMemberEffects } from "./team_member_page_effects";
import styles from "./team_member_item.module.css";

/**
 * Operation codes for model.operate; the list kind picks one of the two.
 */
const REMOVE_MEMBER = 2;
const CANCEL_ADMINISTRATOR = 4;

export interface TeamMemberItemDeleteProps {
  readonly teamId: bigint;
  readonly memberType: TeamMemberType;
  readonly wrap: TeamMemberWrap;
}

/**
 * The name column with a remove button: out of the team in Manage members, out of the administrators
 * in Admin settings. The creator's and the user's own rows have none.
 */
export function TeamMemberItemDelete({ teamId, memberType, wrap }: TeamMemberItemDeleteProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const model = useStore(TeamMemberListModel, { listen: false });
  const userModel = useStore(UserModel, { listen: false });
  const record = wrap.memberInfo;
  // An imported person has no record, so the first test keeps them from counting as the user's own
  // row.
  const isOwn = record !== undefined && record.tBase?.lUid === userModel.getUserId().lUid;
  if (record?.iType === 1 || isOwn) return <TeamMemberItemContent wrap={wrap} />;
  const isManagerList = memberType === TeamMemberType.managerSettingType;
  const remove = (): void => {
    const effects = teamMemberEffects(navigator);
    LoadingDialog.show(navigator);
    const done = (): void => {
      LoadingDialog.dismiss(navigator);
    };
    // A record wins over an import item; a wrap with neither sends nothing and just closes the
    // loading dialog again.
    const operation =
      record !== undefined
        ? model.operate(effects, isManagerList ? CANCEL_ADMINISTRATOR : REMOVE_MEMBER, teamId, [record.tBase?.lUid ?? 0n]).then(() => undefined)
        : wrap.importItem !== undefined
          ? model.deleteUnregister(effects, wrap.importItem, teamId)
          : Promise.resolve();
    // Both outcomes run done, or the loading dialog would stay open after a failure. The log gets
    // the error's name, not its message.
    operation.then(done, (error: unknown) => {
      log(`remove member error=${error instanceof Error ? error.name : typeof error}`);
      done();
    });
  };
  const ask = (): void => {
    // An imported person is asked about by phone even when a name is known: Dee Imported gives "Do
    // you confirm to remove +628125550190 from the team?".
    const who = record !== undefined ? (record.tBase?.sNickname ?? "") : (wrap.importItem?.phone ?? "");
    const question = fillPlaceholders(isManagerList ? s.confirm_cancel_manager_title : s.confirm_remove_member_title, who);
    new CommonAlterDialog().show(navigator, question, s.cancel, s.confirm, () => undefined, remove);
  };
  return (
    <>
      <TeamMemberItemContent wrap={wrap} />
      <button
        type="button"
        className={styles.deleteButton}
        aria-label={s.delete}
        onClick={(event) => {
          // Keeps the click from reaching handlers on enclosing elements.
          event.stopPropagation();
          ask();
        }}
      />
    </>
  );
}
