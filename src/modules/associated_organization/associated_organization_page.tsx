/*
 * Shows an organization's request from what a provider publishes and passes the user's answer back
 * to it. Infos go into local state, which decides whether anything below the app bar is drawn;
 * join outcomes become a toast and, on success, a pop. The subscriptions are declared ahead of the
 * first load, since the look-up publishes its first info before it waits for the network.
 */
import { useEffect, useEffectEvent, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { NavigationUtil } from "../../route/navigation_util";
import { BackAppBar } from "../../views/back_app_bar";
import type { AssociateOrganizationInfo } from "./associate_organization_info";
import type { AssociatedOrganizationProvider } from "./associated_organization_provider";
import { TeamPreview } from "./team_preview";
import styles from "./associated_organization_page.module.css";

export interface AssociatedOrganizationPageProps {
  /**
   * Made and closed by the caller; the page only listens and cancels its own subscriptions.
   */
  readonly provider: AssociatedOrganizationProvider;
}

/**
 * The organization's request: who asks, the organization's card, and "Join" or "Cancel". Each "Join"
 * sends its own request and shows its own outcome; a success closes the page.
 */
export function AssociatedOrganizationPage({ provider }: AssociatedOrganizationPageProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [info, setInfo] = useState<AssociateOrganizationInfo | null>(null);

  // An effect event sees the current texts and navigator without being a dependency, so a change
  // of either does not tear down the subscriptions below.
  const onJoinResult = useEffectEvent((joined: boolean) => {
    if (!joined) {
      showToast(s.join_organization_failed);
      return;
    }
    showToast(s.join_organization_success);
    NavigationUtil.pop(navigator);
  });
  useEffect(() => {
    const infoSubscription = provider.teamInfoStream.listen(setInfo);
    const resultSubscription = provider.joinTeamResult.listen((joined) => {
      onJoinResult(joined);
    });
    // Without the cancels, a provider that was swapped out could still set this page's state or
    // pop it.
    return () => {
      infoSubscription.cancel();
      resultSubscription.cancel();
    };
  }, [provider]);
  // The promise can be dropped: `fetchTeamInfo` catches a failing look-up itself and its results
  // come by the stream.
  useFirstLoad(provider, "afterBuild", () => void provider.fetchTeamInfo());

  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.associated_organization_request}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      {info !== null && (
        <div className={styles.body}>
          <div className={styles.strip} />
          <h2 className={styles.heading}>{fillPlaceholders(s.association_request_from_organization_xxx, info.organizeName)}</h2>
          <p className={styles.question}>{fillPlaceholders(s.association_request_confirm_tip, info.organizeName)}</p>
          <TeamPreview info={info} />
          <button
            type="button"
            className={styles.join}
            onClick={() => {
              // Reported first, so the tap counts whatever becomes of the join. The outcome
              // arrives through `joinTeamResult`, not from this call.
              OstraHelper.joinOriginationClick();
              void provider.joinOrganization();
            }}
          >
            {s.join_organization}
          </button>
          <button
            type="button"
            className={styles.cancel}
            onClick={() => {
              OstraHelper.cancelJoinOriginationClick();
              // Cancelling only closes the page; the provider is not told and no refusal is sent.
              NavigationUtil.pop(navigator);
            }}
          >
            {s.cancel_join}
          </button>
        </div>
      )}
    </main>
  );
}
