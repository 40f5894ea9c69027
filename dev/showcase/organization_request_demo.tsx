import type { ReactNode } from "react";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { NavigationUtil } from "../../src/route/navigation_util";
import {
  DEMO_ORGANIZATION_ID,
  DEMO_ORGANIZATION_NAME,
  DEMO_ORGANIZATION_PARENT_ID,
  DEMO_ORGANIZATION_REQUESTED_TEAM_ID,
} from "../demo/demo_organizations";
import { DemoPage } from "./demo_page";
import type { DemoAction } from "./demo_page";
import type { Showcase } from "./showcase";

// An organization the dev service does not know: its look-up fails and its join is refused.
const UNKNOWN_ORGANIZATION_ID = 70000999n;

/** Opens the organization request page as a tap on an organization's notice would. */
function OrganizationRequestDemo(): ReactNode {
  const navigator = useNavigator();
  const open = (organizationId: bigint, organizationName: string) => () => {
    NavigationUtil.toAssociatedOrganizationPage(navigator, organizationId, DEMO_ORGANIZATION_PARENT_ID, DEMO_ORGANIZATION_REQUESTED_TEAM_ID, organizationName);
  };
  const actions: readonly DemoAction[] = [
    { label: `Request of ${DEMO_ORGANIZATION_NAME}`, run: open(DEMO_ORGANIZATION_ID, DEMO_ORGANIZATION_NAME) },
    { label: "Request of an unknown organization", run: open(UNKNOWN_ORGANIZATION_ID, "Unknown Holdings") },
  ];
  return <DemoPage title="Organization request" actions={actions} />;
}

export const ORGANIZATION_REQUEST_SHOWCASE: Showcase = {
  name: "organization_request",
  title: "Organization request",
  Page: OrganizationRequestDemo,
};
