import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface AssociatedOrganizationRouteProps {
  readonly organizationId: bigint;
  readonly parentId: bigint;
  readonly teamId: bigint;
  readonly organizationName: string;
}

/** An organization's request to associate a team. Not built yet: it shows what it was opened with. */
export function AssociatedOrganizationRoute(props: AssociatedOrganizationRouteProps): ReactNode {
  const { organizationId, parentId, teamId, organizationName } = props;
  return <PlaceholderPage className="AssociatedOrganizationRoute" args={{ organizationId, parentId, teamId, organizationName }} />;
}
