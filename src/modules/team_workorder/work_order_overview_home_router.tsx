import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { WorkOrderOverviewHomePage } from "./overview/work_order_overview_home_page";
import { WorkOrderOverviewModel } from "./overview/work_order_overview_model";

/** The work orders of all the user's teams: the overview over its own model, ended with the page. */
export function WorkOrderOverviewHomeRouter(): ReactNode {
  const [model] = useState(() => new WorkOrderOverviewModel());
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return <WorkOrderOverviewHomePage model={model} />;
}
