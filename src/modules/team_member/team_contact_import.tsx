/*
 * Shows the phone's contacts so that a manager can import them into a team. The import model holds
 * the permission, the loading status and the contacts, and this component picks a body from them
 * on each notification. The model reaches dialogs, toasts and navigation only through the effects
 * object built here. It is opened when the page mounts and closed when it unmounts. Back presses
 * go to the model too, which can ask before anything closes.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { ContactAvatarCache } from "../../model/contact_avatar_cache";
import { TeamContactImportModel, hostContactImportServices } from "../../model/team_contact_import_model";
import type { TeamContactImportEffects } from "../../model/team_contact_import_model";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { CurrentDevice } from "../../platform/device/current_device";
import { NetworkModel } from "../../service/network/network_model";
import { useStore } from "../../store/use_store";
import { Route } from "../../toolkit/navigator/route";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useWillPop } from "../../toolkit/navigator/use_will_pop";
import { showToast } from "../../toolkit/toast";
import { useListenable } from "../../toolkit/use_listenable";
import { ScreenUtil } from "../../utils/screen_util";
import { BackAppBar } from "../../views/back_app_bar";
import { CommonAlterDialog } from "../../views/common_alter_dialog";
import { LoadingDialog } from "../../views/loading_dialog";
import { MultiStatus } from "../../views/multi_status";
import { MultiStatusView } from "../../views/multi_status_view";
import { ContactBottomBar } from "./contact/contact_bottom_bar";
import { ContactEmptyView } from "./contact/contact_empty_view";
import { ContactIndexedList } from "./contact/contact_indexed_list";
import { showToSettingDialog } from "./contact/contact_permission_dialog";
import styles from "./team_contact_import.module.css";

export interface TeamContactImportProps {
  readonly teamId: bigint;
}

/** Closes every page above the one named `name`, or above the first page when none is. */
function popTo(navigator: NavigatorState, name: string): void {
  // The `isFirst` test keeps the search from emptying the navigator when no route has the name.
  // With pages first, "/teamMemberInvite" and this one, asking for "/teamMemberInvite" closes this
  // page only; asking for a name not on the stack closes down to the first.
  navigator.popUntil((route) => Route.withName(name)(route) || route.isFirst);
}

/**
 * Creates the model for one mounted page and ties its lifetime to it. Subscribing to its changes
 * is left to the caller.
 */
function useImportModel(teamId: bigint): TeamContactImportModel {
  const s = useS();
  const navigator = useNavigator();
  const members = useStore(TeamMemberListModel, { listen: false });
  const network = useStore(NetworkModel, { listen: false });
  // Built once, so the model keeps its contacts and state across renders. The effects likewise
  // hold on to the navigator and the texts of the first render, and a later change of `teamId`
  // doesn't reach the model.
  const [model] = useState(() => {
    const effects: TeamContactImportEffects = {
      toast: (text) => {
        showToast(text);
      },
      showLoading: () => {
        LoadingDialog.show(navigator);
      },
      hideLoading: () => {
        LoadingDialog.dismiss(navigator);
      },
      isLoadingShowing: () => LoadingDialog.isShowing,
      showToSettingDialog: () => {
        showToSettingDialog(
          navigator,
          () => {
            // `created` is declared further down, which works because this runs only when the user
            // answers the dialog. The model's constructor must not call this effect's callbacks,
            // as reading `created` before its assignment throws.
            created._onBack();
          },
          () => {
            created.openAppSettings();
          },
        );
      },
      showExitConfirm: () => {
        // Of the two callbacks, the first does nothing and leaves the page open; the second pops
        // it.
        new CommonAlterDialog().show(navigator, s.confirm_exit_import, s.cancel, s.confirm, () => undefined, () => {
          navigator.pop();
        });
      },
      popToInvite: () => {
        popTo(navigator, "/teamMemberInvite");
      },
      popToTeamMain: () => {
        popTo(navigator, "/teamMainTab");
      },
    };
    // Connection and platform are passed as functions, so the model gets the value at the moment
    // it asks and not the one at creation.
    const services = hostContactImportServices(members, () => network.isConnected, () => CurrentDevice.isIOS);
    const created = new TeamContactImportModel(teamId, services, effects);
    return created;
  });
  // The cleanup also empties the avatar cache, which is a shared instance and would otherwise keep
  // the avatars after the page is gone.
  useEffect(() => {
    model.open();
    return () => {
      model.close();
      ContactAvatarCache.getInstance().clear();
    };
  }, [model]);
  return model;
}

/** The phone's contacts for a manager to add to the team, indexed by letter, searchable, sent in one go. */
export function TeamContactImport({ teamId }: TeamContactImportProps): ReactNode {
  const s = useS();
  const model = useImportModel(teamId);
  useListenable(model);
  // A pop request takes the same path as the app bar's back button. The callback returns false,
  // leaving it to the model to close the page through its effects.
  useWillPop(() => {
    model._onBack();
    return false;
  });
  const [isSearching, setSearching] = useState(false);
  // Starts at 0 so the first layout isn't animated; the first change of search mode raises it to
  // 300 ms, and it stays there.
  const [duration, setDuration] = useState(0);
  // Sets the duration along with the mode, so that the app bar and the list, which both receive
  // it, move at the same pace.
  const changeMode = useCallback((searching: boolean) => {
    setDuration(300);
    setSearching(searching);
  }, []);
  // Rounded up to whole units: a scaled width of 68.3 becomes 69, so an extent is never smaller
  // than its scaled size. Computed once, the object also keeps its identity between renders.
  const extents = useMemo(() => {
    const screen = ScreenUtil.instance;
    return { contact: Math.ceil(screen.setWidth(64)), group: Math.ceil(screen.setWidth(24)), tip: Math.ceil(screen.setWidth(38)), bar: Math.ceil(screen.setWidth(52)) };
  }, []);

  // The order of the branches matters. Contacts already held win over any status, so the list
  // stays visible whatever the status says, and an unknown permission is handled before a missing
  // one. Each error view retries its own step: the permission request in one case, reading the
  // contacts in the other.
  let body: ReactNode;
  if (model.hasContacts) {
    body = <ContactIndexedList model={model} extents={extents} isSearching={isSearching} duration={duration} onSearchModeChange={changeMode} />;
  } else if (model.isPermissionUnknown) {
    body = <MultiStatusView status={MultiStatus.error} onRetry={() => void model.permission()} />;
  } else if (!model.hasPermission) {
    // Without permission the body stays blank, with only the app bar above it.
    body = null;
  } else if (model.status === MultiStatus.empty) {
    body = <ContactEmptyView text={s.contact_empty} />;
  } else {
    body = <MultiStatusView status={model.status} onRetry={() => void model.pickMobileContact()} />;
  }

  return (
    <main className={styles.page} aria-label={s.contact}>
      <div className={isSearching ? `${styles.appBar} ${styles.appBarOut}` : styles.appBar} style={{ transitionDuration: `${duration}ms` }}>
        <BackAppBar
          title={s.contact}
          onBack={() => {
            model._onBack();
          }}
        />
      </div>
      <div className={styles.body}>{body}</div>
      {model.hasContacts && <ContactBottomBar model={model} />}
    </main>
  );
}
