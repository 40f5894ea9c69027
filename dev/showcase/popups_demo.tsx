/*
 * Demonstrates two kinds of overlay under a mock app bar: a status menu on an icon at either side,
 * and a team list that drops from the header button. The menus report the chosen index through a
 * callback. The team list is opened with the navigator, draws itself from the animation value it
 * is given, and closes by popping the navigator.
 */
import { useRef } from "react";
import type { ReactNode } from "react";
import { useAppLocale } from "../../src/common/locale_context";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { LocaleUtil } from "../../src/utils/locale_util";
import { ScreenUtil } from "../../src/utils/screen_util";
import { showWindow } from "../../src/views/show_window";
import { WPopupMenu } from "../../src/views/w_popup_menu";
import { WPopupMenuItem } from "../../src/views/w_popup_menu_item";
import { DemoPage } from "./demo_page";
import type { DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./popups_demo.module.css";

const STATUSES = [
  { label: "All", color: "#2e5bff" },
  { label: "Pending", color: "#ff9f0a" },
  { label: "Finished", color: "#34c759" },
] as const;
const TEAMS = ["Site crew North", "Site crew South", "Maintenance"];

function FilterIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M4 6h16M7 12h10M10 18h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A status filter on an app-bar icon, as the work-order list has it. */
function StatusMenu({ side, report }: { readonly side: string; readonly report: DemoReport }): ReactNode {
  const isEnglish = LocaleUtil.isEnglish(useAppLocale());
  // The menu is 100 wide in English and 84 in other languages, and its horizontal offset of -12
  // goes through the screen scaling first.
  return (
    <WPopupMenu
      child={
        <button type="button" className={styles.icon} aria-label={`Filter at the ${side}`}>
          <FilterIcon />
        </button>
      }
      actions={STATUSES.map(({ label, color }) => (
        <WPopupMenuItem
          key={label}
          image={<span className={styles.dot} style={{ background: color }} />}
          child={<span className={styles.status}>{label}</span>}
        />
      ))}
      menuWidth={isEnglish ? 100 : 84}
      offsetX={ScreenUtil.instance.setWidth(-12)}
      onValueChanged={(index) => {
        // The index points into STATUSES because the menu items are mapped from that array in the
        // same order. Index 1 in the left menu reports "left menu onValueChanged(1) Pending"; an
        // index outside the array reports no label.
        report(`${side} menu onValueChanged(${String(index)}) ${STATUSES[index]?.label ?? ""}`);
      }}
    />
  );
}

/** The team selector that drops under the header, above a dimmed area that closes it. */
interface TeamWindowProps {
  /** The window's animation value: 0 closed, 1 open. */
  readonly animation: number;
  /** Where the window starts, in the module's viewport. */
  readonly top: number;
  readonly report: DemoReport;
}

function TeamWindow({ animation, top, report }: TeamWindowProps): ReactNode {
  const navigator = useNavigator();
  // The height is what remains of the viewport below top. The list is shifted by its own height:
  // animation 0 gives -100%, 0.25 gives -75% and 1 gives 0%, so it slides down into place while
  // the dimmed area fades in with the same value.
  return (
    <div className={styles.window} style={{ height: `calc(100vh - ${String(top)}px)` }}>
      <ul
        className={styles.teams}
        aria-label="Teams"
        style={{ transform: `translateY(${String((animation - 1) * 100)}%)` }}
      >
        {TEAMS.map((team) => (
          <li key={team}>
            <button
              type="button"
              className={styles.team}
              onClick={() => {
                report(`picked ${team}`);
                // Closing goes through the navigator, here and on the dimmed area, so there is no
                // open flag to reset; only a picked team is reported before the pop.
                navigator.pop();
              }}
            >
              {team}
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.dim}
        aria-label="Close the team list"
        style={{ opacity: animation }}
        onClick={() => {
          navigator.pop();
        }}
      />
    </div>
  );
}

function PopupsContent({ report }: { readonly report: DemoReport }): ReactNode {
  const navigator = useNavigator();
  const header = useRef<HTMLButtonElement>(null);
  const openTeams = (): void => {
    // Measured on each tap, so the window follows the header's present position; without a mounted
    // header it starts at 0. The same number places the window and sets its height: a bottom edge
    // at 96 leaves 100vh - 96px.
    const top = header.current?.getBoundingClientRect().bottom ?? 0;
    // The two callbacks have the same shape and are told apart by position only: dismiss comes
    // first, show second.
    showWindow(
      navigator,
      () => {
        report("onDismiss");
      },
      () => {
        report("onShow");
      },
      { left: 0, top, right: Infinity, bottom: Infinity },
      (animation) => <TeamWindow animation={animation} top={top} report={report} />,
    );
  };
  return (
    <>
      <div className={styles.appBar}>
        <StatusMenu side="left" report={report} />
        <span className={styles.appBarTitle}>Work orders</span>
        <StatusMenu side="right" report={report} />
      </div>
      <button ref={header} type="button" className={styles.header} onClick={openTeams}>
        {TEAMS[0]} ▾
      </button>
      <p className={styles.body}>Tap an icon for the status menu, or the team name for the team list.</p>
    </>
  );
}

function PopupsDemo(): ReactNode {
  return (
    <DemoPage title="Popup menu and window" actions={[]}>
      {(report) => <PopupsContent report={report} />}
    </DemoPage>
  );
}

export const POPUPS_SHOWCASE: Showcase = { name: "popups", title: "Popup menu and window", Page: PopupsDemo };
