/*
 * Creates one banner model per mount, starts it after the first commit and stops it on unmount,
 * redrawing whenever the model notifies.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { NavigationUtil } from "../../route/navigation_util";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useListenable } from "../../toolkit/use_listenable";
import { AssetImage } from "../../views/asset_image";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import { UnreadBannerModel } from "./unread_banner_model";
import styles from "./team_moment_unread_notification.module.css";

const MAX_SHOWN = 99;

/** The feed's bar of unread moment notifications; a tap opens the list. Hidden while the count is 0. */
export function TeamMomentUnreadNotification(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // The initialiser function makes the model once; a bare new expression would build a spare one
  // on every render.
  const [model] = useState(() => new UnreadBannerModel());
  useListenable(model);
  useEffect(() => {
    model.start();
    return () => {
      model.stop();
    };
  }, [model]);

  // The early return comes after the hooks on purpose: a hidden bar stays mounted with its model
  // running, so it can appear once the count rises.
  const count = model.unreadCount;
  if (count === 0) return null;
  // A count of 99 is shown as "99", and 100 becomes "99+".
  const label = fillPlaceholders(s.notice_new_comment, count > MAX_SHOWN ? "99+" : String(count));
  return (
    <div className={styles.wrap}>
      <button
        type="button"
        className={styles.banner}
        onClick={() => {
          // The model hears of the tap before the list page is pushed.
          model.onTap();
          NavigationUtil.toMomentNotification(navigator);
        }}
      >
        <span className={styles.avatar}>
          <PlaceholderNetworkImage src={model.latestRsp?.notification?.userIconURL ?? ""} placeholder="images/common_default_avatar.png" />
        </span>
        <span className={styles.label}>{label}</span>
        <AssetImage name="images/navigation_next.png" className={styles.arrow} />
      </button>
    </div>
  );
}
