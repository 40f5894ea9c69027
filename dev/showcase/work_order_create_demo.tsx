/*
 * Opens the work order creation page with a team, a source and preset photos chosen in three
 * selects. The selects only set local state; the action reads it when run, loads the local team
 * list into the team model, looks up the team's id by name and then navigates. It returns a line
 * naming the values it used.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { loadLocalTeamList } from "../../src/model/local_team_list";
import { MyTeamListModel } from "../../src/model/my_team_list_model";
import { NavigationUtil } from "../../src/route/navigation_util";
import { useStore } from "../../src/store/use_store";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { absoluteUrl } from "./absolute_url";
import { DemoPage } from "./demo_page";
import type { DemoAction } from "./demo_page";
import { demoPhotoUrls } from "./photo_grid_items";
import type { Showcase } from "./showcase";
import styles from "./pickers_demo.module.css";

/**
 * The first name is the initial choice. Each is compared exactly with the loaded teams' `sName`; a
 * name that matches no team is sent as id 0n.
 */
const TEAMS = ["North Depot Crew", "Riverside Site B", "Harbor Crane Maintenance", "team id 0"] as const;

/** The creation page for a demo team, a source code and preset photos from the dev service. */
function WorkOrderCreateDemo(): ReactNode {
  const navigator = useNavigator();
  // The model is read only inside the action, so this component asks for no re-render when it
  // changes.
  const teams = useStore(MyTeamListModel, { listen: false });
  const [teamName, setTeamName] = useState<string>(TEAMS[0]);
  const [source, setSource] = useState(1);
  const [photoCount, setPhotoCount] = useState(0);
  const actions: readonly DemoAction[] = [
    {
      label: "Create work order",
      run: async () => {
        // Has to finish before the lookup below, which would otherwise search the list as it was
        // before loading. If it rejects, the page is not opened.
        await loadLocalTeamList(teams);
        const teamId = teams.teamList.find((team) => team.sName === teamName)?.lTeamId ?? 0n;
        // With no photos the `images` option is left out altogether, not passed as an empty array.
        const images = photoCount === 0 ? undefined : demoPhotoUrls(photoCount).map(absoluteUrl);
        NavigationUtil.toWorkOrderCreate(navigator, teamId, source, images === undefined ? {} : { images });
        return `team ${String(teamId)}, source ${String(source)}, ${String(photoCount)} photos`;
      },
    },
  ];
  return (
    <DemoPage title="Create work order" actions={actions}>
      {() => (
        <div className={styles.form}>
          <label className={styles.input}>
            Team
            <select
              value={teamName}
              onChange={(event) => {
                setTeamName(event.target.value);
              }}
            >
              {TEAMS.map((name) => (
                <option key={name}>{name}</option>
              ))}
            </select>
          </label>
          <label className={styles.input}>
            Source
            <select
              value={source}
              onChange={(event) => {
                setSource(Number(event.target.value));
              }}
            >
              <option value={1}>1 work-order list</option>
              <option value={2}>2 moment with one photo</option>
              <option value={3}>3 photos picked from a moment</option>
            </select>
          </label>
          <label className={styles.input}>
            Preset photos
            <select
              value={photoCount}
              onChange={(event) => {
                // The select gives a string. Without the conversion "0" would fail the strict
                // comparison with 0 in the action, and "none" would no longer leave the photos
                // out.
                setPhotoCount(Number(event.target.value));
              }}
            >
              <option value={0}>none</option>
              <option value={1}>1</option>
              <option value={5}>5</option>
            </select>
          </label>
        </div>
      )}
    </DemoPage>
  );
}

export const WORK_ORDER_CREATE_SHOWCASE: Showcase = { name: "work_order_create", title: "Create work order", Page: WorkOrderCreateDemo };
