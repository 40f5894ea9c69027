import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { AssociatedOrganizationPage } from "./associated_organization_page";
import { AssociatedOrganizationProvider } from "./associated_organization_provider";
import type { OrganizationRequest } from "./associated_organization_provider";

export type AssociatedOrganizationRouteProps = OrganizationRequest;

/** An organization's request that a team join it: the page with its model for the route's life. */
export function AssociatedOrganizationRoute(props: AssociatedOrganizationRouteProps): ReactNode {
  const [provider] = useState(() => new AssociatedOrganizationProvider(props));
  useEffect(
    () => () => {
      provider.close();
    },
    [provider],
  );
  return <AssociatedOrganizationPage provider={provider} />;
}
