/*
 * Lets the status view be switched through its states, with or without child content, and shows
 * the list footers below it. Action buttons change the status and the child flag, a text line
 * mirrors the current state, and the retry and load-more callbacks go to the report. The footers
 * are all shown at once and do not depend on the chosen status.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useS } from "../../src/generated/use_s";
import { LoadMoreIndicator } from "../../src/views/load_more_indicator";
import { LoadingIndicator } from "../../src/views/loading_indicator";
import { MultiStatus } from "../../src/views/multi_status";
import { MultiStatusView } from "../../src/views/multi_status_view";
import { NoMoreIndicator } from "../../src/views/no_more_indicator";
import { RetryIndicator } from "../../src/views/retry_indicator";
import { DemoPage } from "./demo_page";
import type { DemoAction, DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./status_views_demo.module.css";

/**
 * The extra undefined adds a case where the view gets no status at all; its button is labelled "no
 * status".
 */
const STATUSES: readonly (MultiStatus | undefined)[] = [...Object.values(MultiStatus), undefined];
const LIST_ROWS = Array.from({ length: 12 }, (_, index) => `Row ${String(index + 1)}`);

function StatusViewsDemo(): ReactNode {
  const s = useS();
  const [status, setStatus] = useState<MultiStatus | undefined>(MultiStatus.loading);
  const [withChild, setWithChild] = useState(false);
  const [retries, setRetries] = useState(0);

  // Rebuilt on each render, so the last button's label always names the change it will make: "with
  // child" while there is none, "without child" once there is.
  const actions: DemoAction[] = [
    ...STATUSES.map((value) => ({
      label: value ?? "no status",
      run: () => {
        setStatus(value);
      },
    })),
    {
      label: withChild ? "without child" : "with child",
      run: (report: DemoReport) => {
        setWithChild(!withChild);
        // Here withChild still holds the value from before the click, because setting state does
        // not change it within this render. True therefore means that the child has just been
        // removed.
        report(`child ${withChild ? "removed" : "given"}`);
      },
    },
  ];

  return (
    <DemoPage title="Status views and footers" actions={actions}>
      {(report) => (
        <div className={styles.layout}>
          <p className={styles.state}>
            {`status: ${status ?? "none"} · child: ${withChild ? "yes" : "no"} · retries: ${String(retries)}`}
          </p>
          <div className={styles.statusArea} data-testid="status-area">
            <MultiStatusView
              status={status}
              onRetry={() => {
                // The counter and the report both add one to the same rendered value, so they
                // agree: the first retry stores 1 and reports "onRetry (1)". The status is left as
                // it was, so the retry view is not replaced by this handler.
                setRetries(retries + 1);
                report(`onRetry (${String(retries + 1)})`);
              }}
            >
              {withChild ? <p className={styles.child}>The page&apos;s own content</p> : undefined}
            </MultiStatusView>
          </div>
          <ul className={styles.list} aria-label="Footers">
            {LIST_ROWS.map((row) => (
              <li key={row} className={styles.row}>
                {row}
              </li>
            ))}
            <li>
              <LoadingIndicator />
            </li>
            <li>
              <NoMoreIndicator />
            </li>
            <li>
              <RetryIndicator
                onRetry={() => {
                  report("RetryIndicator onRetry");
                }}
              />
            </li>
            <li>
              <LoadMoreIndicator
                text={s.read_old_notification}
                onLoadMore={() => {
                  report("LoadMoreIndicator onLoadMore");
                }}
              />
            </li>
          </ul>
        </div>
      )}
    </DemoPage>
  );
}

export const STATUS_VIEWS_SHOWCASE: Showcase = { name: "status_views", title: "Status views and footers", Page: StatusViewsDemo };
