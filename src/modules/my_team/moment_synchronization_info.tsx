import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { fillPlaceholders } from "../../generated/fill_placeholders";
import { useS } from "../../generated/use_s";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { showToast } from "../../toolkit/toast";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { useListenable } from "../../toolkit/use_listenable";
import { CommonAlterDialog } from "../../views/common_alter_dialog";
import { Spinner } from "../../views/spinner";
import { MomentSynchronizationInfoModel } from "./moment_synchronization_info_model";
import styles from "./moment_synchronization_info.module.css";

/**
 * The moment upload status bar of the my-team home page: photos being synchronized, photos that
 * failed with cancel and retry, or a thin separator that a notice bar below collapses.
 */
export function MomentSynchronizationInfo(): ReactNode {
  const [model] = useState(
    () =>
      new MomentSynchronizationInfoModel({
        toast: (text) => {
          showToast(text);
        },
      }),
  );
  useListenable(model);
  const s = useS();
  const navigator = useNavigator();
  useEffect(() => {
    model.start();
    return () => {
      model.stop();
    };
  }, [model]);
  // The host's counts come after the page's first paint; the bar is idle until then.
  useFirstLoad(model, "afterPaint", () => void model.readStatus());

  if (model.ingCount > 0) {
    return (
      <div className={styles.strip} role="status" data-state="uploading">
        <span className={styles.spinner}>
          <Spinner size={14} strokeWidth={2} color="#ADB0B7" />
        </span>
        <span className={styles.text}>{fillPlaceholders(s.moment_publish_loading, model.ingCount)}</span>
      </div>
    );
  }
  if (model.failCount > 0) {
    const confirmCancel = (): void => {
      new CommonAlterDialog().show(navigator, s.cancel_team_moment_tip, s.cancel, s.confirm, () => undefined, () => {
        void model.cancel();
      });
    };
    return (
      <div className={styles.strip} role="status" data-state="failed">
        <span className={styles.failIcon} aria-hidden="true" />
        <span className={styles.text}>{fillPlaceholders(s.moment_publish_fail, model.failCount)}</span>
        <button type="button" className={styles.action} aria-label={s.cancel} onClick={confirmCancel}>
          <span className={styles.cancelIcon} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={s.retry}
          onClick={() => {
            void model.retry();
          }}
        >
          <span className={styles.retryIcon} aria-hidden="true" />
        </button>
      </div>
    );
  }
  // The separator's height is all that differs; the state names it for the dev page and tests.
  return model.isNoticeBarShowing ? (
    <div className={styles.collapsed} data-state="collapsed" />
  ) : (
    <div className={styles.idle} data-state="idle" />
  );
}
