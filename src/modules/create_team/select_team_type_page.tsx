import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { BackAppBar } from "../../views/back_app_bar";
import { MultiStatusView } from "../../views/multi_status_view";
import { IndustryGroupRow } from "./industry_group_row";
import { SelectTeamTypeModel } from "./select_team_type_model";
import styles from "./select_team_type_page.module.css";

/**
 * The industry picker: closes with the chosen second-level name exactly as the service sent it, with ""
 * from its back button, and with nothing from the system's back. A failed list shows the error view,
 * whose tap asks again.
 */
export function SelectTeamTypePage(): ReactNode {
  const navigator = useNavigator();
  const [model] = useState(() => new SelectTeamTypeModel());
  useListenable(model);
  const s = useS();
  useFirstLoad(model, "afterBuild", () => void model.loadData());
  const pick = (name: string): void => {
    navigator.pop(name);
  };
  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.type_of_industry}
        onBack={() => {
          pick("");
        }}
      />
      <div className={styles.body}>
        <MultiStatusView status={model.status} onRetry={() => void model.loadData()}>
          {model.industryList.length === 0 ? undefined : (
            <ul className={styles.list}>
              {model.industryList.map((group, index) => (
                // the service's order is the only identity a group has
                <IndustryGroupRow key={index} group={group} onPick={pick} />
              ))}
            </ul>
          )}
        </MultiStatusView>
      </div>
    </main>
  );
}
