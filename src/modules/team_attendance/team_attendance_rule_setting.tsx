import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamAttendanceRuleSettingProps {
  /** True when the team has no shift yet. */
  readonly first: boolean;
}

/** The attendance rules. Not built yet: it shows what it was opened with. */
export function TeamAttendanceRuleSetting({ first }: TeamAttendanceRuleSettingProps): ReactNode {
  return <PlaceholderPage className="TeamAttendanceRuleSetting" args={{ first }} />;
}
