/*
 * Shows a bottom sheet of share targets and takes a pick through to a click report. `show` pushes
 * the sheet; once mounted, it asks its own provider for the host's list and renders again when the
 * provider notifies. A pick turns the busy state on and waits for the caller's `onSelect`. If the
 * sheet is still open then, it is popped, the click is reported and the busy state is turned off,
 * in that order.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { log } from "../../toolkit/log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showModalBottomSheet } from "../../toolkit/navigator/show_modal_bottom_sheet";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { ShareUtils } from "../../utils/share_utils";
import { AssetImage } from "../asset_image";
import { Spinner } from "../spinner";
import { shareDialogEntries } from "./share_dialog_entries";
import { ShareDialogProvider } from "./share_dialog_provider";
import styles from "./share_dialog_helper.module.css";

export interface ShareDialogOptions {
  /** The caller's code for where the sheet opened; reported as key2. */
  readonly from?: string;
  /**
   * Off by default, which leaves only the targets the host reports.
   */
  readonly isShowCopyLink?: boolean;
  /**
   * Serves as both the visible heading and the dialog's accessible name.
   */
  readonly title?: string;
}

/** The share sheet: the host's usable targets; a pick is shared by the caller's `onSelect`. */
export class ShareDialogHelper {
  /** Opens the sheet and returns at once; `onSelect` gets the picked target's name. */
  static show(navigator: NavigatorState, eventId: string, onSelect: (name: string) => Promise<unknown>, options: ShareDialogOptions = {}): void {
    void showModalBottomSheet(navigator, () => <ShareDialog eventId={eventId} onSelect={onSelect} {...options} />);
  }
}

interface ShareDialogProps extends ShareDialogOptions {
  readonly eventId: string;
  /**
   * The sheet waits for this promise but does not read its value; closing and reporting follow
   * once it is fulfilled.
   */
  readonly onSelect: (name: string) => Promise<unknown>;
}

function ShareDialog({ eventId, onSelect, from = "", isShowCopyLink = false, title = "" }: ShareDialogProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const route = useModalRoute();
  // Created in a state initializer so that later renders keep the same provider, and with it the
  // list and the busy flag.
  const [provider] = useState(() => new ShareDialogProvider());
  useListenable(provider);
  useEffect(() => {
    // When the host fails, the provider does not notify, so the sheet keeps the entries it first
    // drew.
    provider.getValidSharePlatformList();
  }, [provider]);
  // Worked out anew on each render, so Copy Link can be picked before the host has answered.
  const entries = shareDialogEntries(provider.platformList, isShowCopyLink);
  const pick = async (name: string): Promise<void> => {
    provider.setLoading();
    await onSelect(name);
    // closed meanwhile: nothing more to do
    if (!route.isActive) return;
    // The check above protects this pop: with the sheet already closed, it would fall on another
    // route. A pick whose sheet was closed during the wait is not reported either.
    navigator.pop();
    // The channel number goes out as a string, for example "14" for CopyLink.
    OstraHelper.reportClick(eventId, { property: { key1: String(ShareUtils.name2ChannelNumber(name)), key2: from } });
    provider.stopLoading();
  };
  log(`resultList ${String(entries.length)} entries`);
  return (
    <div className={styles.box} role="dialog" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.divider} />
      <ul className={styles.row}>
        {entries.map((name, index) => (
          <li key={`${name}-${String(index)}`} className={styles.entry}>
            <button
              type="button"
              className={styles.tile}
              onClick={() => {
                void pick(name);
              }}
            >
              <AssetImage name={ShareUtils.name2Icon(name)} className={styles.icon} />
              <span className={styles.label}>{ShareUtils.name2ChannelName(s, name)}</span>
            </button>
          </li>
        ))}
      </ul>
      {provider.isLoading && (
        <div className={styles.busy}>
          <Spinner />
        </div>
      )}
    </div>
  );
}
