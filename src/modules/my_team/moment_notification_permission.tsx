import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { GlobalEventBus } from "../../event/global_event_bus";
import { NotificationShowingStatusEvent } from "../../event/notification_showing_status_event";
import { useS } from "../../generated/use_s";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { MomentNotificationPermissionModel } from "./moment_notification_permission_model";
import styles from "./moment_notification_permission.module.css";

/** The bar asking to turn notifications on, shown while the host reports them off. */
export function MomentNotificationPermission(): ReactNode {
  const [model] = useState(() => new MomentNotificationPermissionModel());
  useListenable(model);
  const s = useS();
  useEffect(() => {
    model.start();
    return () => {
      model.stop();
    };
  }, [model]);
  // Read after the page's first paint; the bar stays hidden until the host says notifications are off.
  useFirstLoad(model, "afterPaint", () => void model.readStatus());
  // After each drawing of this bar only: the status bar that hears it redraws itself, never this bar.
  useEffect(() => {
    GlobalEventBus._getInstance().event.fire(new NotificationShowingStatusEvent(!model.isEnabled));
  });

  if (model.isEnabled) return null;
  return (
    <div className={styles.strip}>
      <span className={styles.text}>{s.open_notification_permission}</span>
      <button
        type="button"
        className={styles.turnOn}
        onClick={() => {
          model.turnOn();
        }}
      >
        <span className={styles.turnOnLabel}>{s.turn_on}</span>
      </button>
    </div>
  );
}
