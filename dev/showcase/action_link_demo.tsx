/*
 * Takes a link as text and hands it to the app's router together with the page's navigator.
 * Submitting first loads the local team list into the shared team model and routes only once that
 * has resolved. A separate action removes a stored preference, so the guide can be tried again.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { loadLocalTeamList } from "../../src/model/local_team_list";
import { MyTeamListModel } from "../../src/model/my_team_list_model";
import { Preferences } from "../../src/platform/preferences/preferences";
import { AppRouter } from "../../src/route/app_router";
import { useStore } from "../../src/store/use_store";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { DemoPage } from "./demo_page";
import type { DemoAction } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./action_link_demo.module.css";

const FIRST_LINK = "?action=team_main/announcement&teamId=60001234";
// the announcement guide's "shown" flag
const GUIDE_KEY = "announce_show_guid";

/** Hands a typed in-app link to the module's router, as a page of the app would. */
function LinkForm(): ReactNode {
  const navigator = useNavigator();
  // Nothing rendered here reads the model; it is only passed to the loader on submit.
  const teams = useStore(MyTeamListModel, { listen: false });
  const [link, setLink] = useState(FIRST_LINK);
  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // demo's state.
        event.preventDefault();
        // a page of the app knows the user's teams before it opens a link
        void loadLocalTeamList(teams).then(() => {
          // `link` is the value of the render in which the form was submitted, so typing while the
          // teams load doesn't change what opens.
          AppRouter.routeUrl(navigator, link);
        });
      }}
    >
      <input
        className={styles.link}
        aria-label="Link"
        value={link}
        onChange={(event) => {
          setLink(event.target.value);
        }}
      />
      <button type="submit" className={styles.open}>
        Open
      </button>
    </form>
  );
}

const ACTIONS: readonly DemoAction[] = [
  {
    label: "Show the announcement guide again",
    run: async () => {
      await Preferences.instance.remove(GUIDE_KEY);
      return "guide flag removed";
    },
  },
];

function ActionLinkDemo(): ReactNode {
  return (
    <DemoPage title="Action link" actions={ACTIONS}>
      {() => <LinkForm />}
    </DemoPage>
  );
}

export const ACTION_LINK_SHOWCASE: Showcase = { name: "action_link", title: "Action link", Page: ActionLinkDemo };
