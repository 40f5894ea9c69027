/*
 * Renders the page that follows a finished export: a success text, the saved path and a row of
 * share buttons. The buttons come from _getShareBtns, called with the region and iOS flags, and a
 * tap gives _shareExport both the path and the tapped entry. The page holds no state of its own;
 * the path arrives as a prop and is displayed as received.
 */
import { useEffect } from "react";
import type { ReactNode } from "react";
import { Global } from "../../common/global";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { CurrentDevice } from "../../platform/device/current_device";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { AssetImage } from "../../views/asset_image";
import { BackAppBar } from "../../views/back_app_bar";
import { _getShareBtns } from "./share_platform";
import { _shareExport } from "./share_export";
import styles from "./export_team_attendance_share_route.module.css";

export interface ExportTeamAttendanceShareRouteProps {
  /** The host path of the saved sheet. */
  readonly filePath: string;
}

/** Where the exported sheet was saved, and a button per share target that hands that path to the host. */
export function ExportTeamAttendanceShareRoute({ filePath }: ExportTeamAttendanceShareRouteProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The empty dependency list ties this report to the mount, so a re-render, even one with another
  // path, does not send it again.
  useEffect(() => {
    OstraHelper.exportAttenResultShowReport();
  }, []);
  // Worked out anew on each render; the names in this list serve as React keys below, so they must
  // differ from one another.
  const platforms = _getShareBtns(Global.isOversea, CurrentDevice.isIOS);

  return (
    <main className={styles.page}>
      <BackAppBar
        title={s.export_attendance_sheet}
        onBack={() => {
          NavigationUtil.pop(navigator);
        }}
      />
      <div className={styles.band} />
      <AssetImage name="images/export_attendance_excel_icon.png" className={styles.icon} />
      <div className={styles.success}>{s.export_success}</div>
      <p className={styles.path}>{`${s.export_sheet_path}${filePath}`}</p>
      <div className={styles.space} />
      <div className={styles.shareTo}>{`- ${s.share_to} -`}</div>
      <div className={styles.buttons}>
        {platforms.map((platform) => (
          <button
            key={platform.name}
            type="button"
            className={styles.button}
            aria-label={platform.target}
            onClick={() => {
              _shareExport(filePath, platform);
            }}
          >
            <AssetImage name={platform.icon} className={styles.buttonIcon} />
          </button>
        ))}
      </div>
    </main>
  );
}
