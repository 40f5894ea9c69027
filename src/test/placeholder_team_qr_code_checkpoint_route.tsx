import type { ReactNode } from "react";
import type { TeamQRCodeCheckpointRouteProps } from "../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the checkpoint home in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route", () => import("../test/placeholder_team_qr_code_checkpoint_route"))`.
 */
export function TeamQRCodeCheckpointRoute({ teamId, guideUrl, myTeamListModel }: TeamQRCodeCheckpointRouteProps): ReactNode {
  const model = { toString: () => `MyTeamListModel, current team ${String(myTeamListModel.currentTeamId)}` };
  return <PlaceholderPage className="TeamQRCodeCheckpointRoute" args={{ teamId, guideUrl, myTeamListModel: model }} />;
}
