import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface PersonalAttendancePageProps {
  readonly teamId: bigint;
  readonly uid: bigint;
  readonly name: string;
}

/** One member's attendance. Not built yet: it shows what it was opened with. */
export function PersonalAttendancePage({ teamId, uid, name }: PersonalAttendancePageProps): ReactNode {
  return <PlaceholderPage className="PersonalAttendancePage" args={{ teamId, uid, name }} />;
}
