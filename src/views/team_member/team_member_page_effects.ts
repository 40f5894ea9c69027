import type { TeamMemberEffects } from "../../model/team_member_effects";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showToast } from "../../toolkit/toast";

/** The member operations' toasts and pops, on the navigator of the page that runs them. */
export function teamMemberEffects(navigator: NavigatorState): TeamMemberEffects {
  return {
    toast: (text) => {
      showToast(text);
    },
    pop: () => {
      navigator.pop();
    },
  };
}
