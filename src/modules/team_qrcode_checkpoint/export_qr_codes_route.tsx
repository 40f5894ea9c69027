import { useState } from "react";
import type { ReactNode } from "react";
import { ExportQRCodes } from "./export_qr_codes";
import { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";

export interface ExportQRCodesRouteProps {
  readonly teamInfo: TeamInfo;
}

/** The QR-code export of a team's checkpoints with a list model of its own. */
export function ExportQRCodesRoute({ teamInfo }: ExportQRCodesRouteProps): ReactNode {
  const [model] = useState(() => new TeamQRCodeCheckPointModel(teamInfo));
  return <ExportQRCodes model={model} />;
}
