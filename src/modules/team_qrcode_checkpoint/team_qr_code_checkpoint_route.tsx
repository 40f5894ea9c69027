/*
 * Turns a team id into a checkpoint home. An effect looks the team up through the given list
 * model, and state then holds a checkpoint model built for the team that was found. The page below
 * only reports the id to create for; the dialog is opened here with this route's navigator.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { findCheckpointTeam } from "./checkpoint_team_lookup";
import { CreateCheckpointDialog } from "./create_checkpoint_dialog";
import { TeamQRCodeCheckpointMain } from "./team_qr_code_checkpoint_main";

export interface TeamQRCodeCheckpointRouteProps {
  readonly teamId: bigint;
  /** The user-manual link, "" for none. */
  readonly guideUrl: string;
  /** The store's model. */
  readonly myTeamListModel: MyTeamListModel;
}

/** Finds the team and gives its checkpoint home a model of its own; a team not found leaves the page blank. */
export function TeamQRCodeCheckpointRoute({ teamId, guideUrl, myTeamListModel }: TeamQRCodeCheckpointRouteProps): ReactNode {
  const navigator = useNavigator();
  // Undefined while the lookup runs, null when it found no team; both draw the blank element.
  const [model, setModel] = useState<TeamQRCodeCheckPointModel | null | undefined>(undefined);
  useEffect(() => {
    // The cleanup turns this off on unmount or when the id changes, so a slow answer for an
    // earlier id cannot replace the model of a later one.
    let isLive = true;
    void findCheckpointTeam(myTeamListModel, teamId).then((team) => {
      if (isLive) setModel(team === undefined ? null : new TeamQRCodeCheckPointModel(team));
    });
    return () => {
      isLive = false;
    };
  }, [myTeamListModel, teamId]);
  if (model === undefined || model === null) return <div className="TeamQRCodeCheckpointRoute" data-testid="checkpoint-blank" />;
  return <TeamQRCodeCheckpointMain teamInfo={model.teamInfo} guideUrl={guideUrl} model={model} onCreate={(id) => {
        CreateCheckpointDialog.createNewQRCode(navigator, id);
      }} />;
}
