/*
 * Ties the abstract actions of the work order detail page to a concrete navigator. Toasts and
 * dialogs come from the shared dialog helper, and the two openers push pages on top.
 */
import { NavigationUtil } from "../../../route/navigation_util";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../../toolkit/navigator/page_route";
import { TeamWorkOrderToDoPersonSelect } from "../team_work_order_to_do_person_select";
import { workOrderDialogs } from "../work_order_dialogs";
import type { WorkOrderActionEffects } from "./work_order_action_effects";

/** The detail page's actions over its navigator; the picker's choices get dialogs over the picker. */
export function workOrderActionPageEffects(navigator: NavigatorState): WorkOrderActionEffects {
  return {
    ...workOrderDialogs(navigator),
    openRemarkPage: (order) => {
      NavigationUtil.toWorkorderDetailRemark(navigator, order);
    },
    openActioneePicker: (team, onChoice) => {
      // Without a team nothing opens and `onChoice` is not called.
      if (team === undefined) return;
      const route = new PageRoute({
        builder: () => (
          <TeamWorkOrderToDoPersonSelect
            teamInfo={team}
            onDone={(pickerNavigator, chosenTeam, selected) => {
              onChoice({
                dialogs: workOrderDialogs(pickerNavigator),
                team: chosenTeam,
                selected,
                // Popping removes whatever is on top, so it is right only while the picker is the
                // current route. With a dialog above it, the picker's own route is removed instead
                // and the dialog stays.
                close: () => {
                  if (route.isCurrent) pickerNavigator.pop();
                  else pickerNavigator.removeRoute(route);
                },
              });
            }}
          />
        ),
      });
      void navigator.push(route);
    },
  };
}
