import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import { ACCENT_COLOR, Spinner } from "./spinner";
import { AssetImage } from "./asset_image";
import { LoadingCard } from "./loading_card";
import { MultiStatus } from "./multi_status";
import styles from "./multi_status_view.module.css";

export interface MultiStatusViewProps {
  /** The state to show; without one the view shows `children`, as for `completed`. */
  readonly status?: MultiStatus;
  /** Called when the error view is tapped. */
  readonly onRetry?: () => void;
  /** The page's own content, or its own empty view; without it `empty` and `completed` show the shared empty view. */
  readonly children?: ReactNode;
}

/** A page's data state: the loading card, the error view, or the page's content (else the empty view). */
export function MultiStatusView({ status, onRetry, children }: MultiStatusViewProps): ReactNode {
  if (status === MultiStatus.loading) return <LoadingStatus />;
  if (status === MultiStatus.error) return <ErrorStatus onRetry={onRetry} />;
  return children ?? <EmptyStatus />;
}

function LoadingStatus(): ReactNode {
  return (
    <div className={styles.veiled}>
      <LoadingCard>
        <Spinner color={ACCENT_COLOR} size={32} />
      </LoadingCard>
    </div>
  );
}

function ErrorStatus({ onRetry }: { readonly onRetry: (() => void) | undefined }): ReactNode {
  const s = useS();
  const content = (
    <>
      <AssetImage name="images/common_network_error.png" className={styles.image} />
      <span className={styles.text}>{s.load_error}</span>
    </>
  );
  // Blank parts of the area retry too, so the button is the whole area.
  if (onRetry === undefined) return <div className={styles.column}>{content}</div>;
  return (
    <button type="button" className={`${styles.column} ${styles.retry}`} onClick={onRetry}>
      {content}
    </button>
  );
}

function EmptyStatus(): ReactNode {
  const s = useS();
  return (
    <div className={styles.column}>
      <AssetImage name="images/team_moment_empty.png" className={styles.image} />
      <span className={styles.text}>{s.no_date}</span>
    </div>
  );
}
