import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface ExportQRCodesRouteProps {
  readonly teamInfo: TeamInfo;
}

/** QR-code export. Not built yet: it shows what it was opened with. */
export function ExportQRCodesRoute({ teamInfo }: ExportQRCodesRouteProps): ReactNode {
  return <PlaceholderPage className="ExportQRCodesRoute" args={{ teamInfo }} />;
}
