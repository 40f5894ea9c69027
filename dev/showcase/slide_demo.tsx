/*
 * Shows eight team rows that slide to reveal Pin and Delete buttons. The page holds one ref per
 * row, hands it to the row's SlideButton, and uses it to close rows from outside; a row uses the
 * same ref to close itself after one of its buttons is pressed.
 */
import { createRef, useState } from "react";
import type { ReactNode, RefObject } from "react";
import { SlideButton } from "../../src/views/slide_button";
import type { SlideButtonState } from "../../src/views/slide_button_state";
import { DemoPage } from "./demo_page";
import type { DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./slide_demo.module.css";

const BUTTON_WIDTH = 80;
const TEAMS = ["Team 1", "Team 2", "Team 3", "Team 4", "Team 5", "Team 6", "Team 7", "Team 8"];

/**
 * Maps a team name to the handle of its row, so team names must be distinct; they serve as React
 * keys too.
 */
type RowKeys = ReadonlyMap<string, RefObject<SlideButtonState | null>>;

interface SlideRowProps {
  readonly team: string;
  readonly rowKey: RefObject<SlideButtonState | null> | undefined;
  readonly report: DemoReport;
}

interface RowActionProps {
  readonly label: string;
  readonly className: string | undefined;
  readonly onPress: () => void;
}

function RowAction({ label, className, onPress }: RowActionProps): ReactNode {
  return (
    <button type="button" className={`${styles.action} ${className ?? ""}`} onClick={onPress}>
      {label}
    </button>
  );
}

/** One team row with two 80-wide buttons; a button closes its row, as the team list does. */
function SlideRow({ team, rowKey, report }: SlideRowProps): ReactNode {
  const press = (action: string): void => {
    report(`${action} ${team}`);
    // Does nothing when the row has no ref or its SlideButton is not mounted; the action has been
    // reported by then either way.
    rowKey?.current?.close();
  };
  return (
    <SlideButton
      ref={rowKey}
      buttonWidth={BUTTON_WIDTH}
      buttons={[
        <RowAction key="pin" label="Pin" className={styles.pin} onPress={() => { press("Pin"); }} />,
        <RowAction key="delete" label="Delete" className={styles.delete} onPress={() => { press("Delete"); }} />,
      ]}
      child={
        <button
          type="button"
          className={styles.row}
          onClick={() => {
            report(`tap ${team}`);
          }}
        >
          {team}
        </button>
      }
    />
  );
}

function SlideDemo(): ReactNode {
  // The initializer runs once, so each row keeps the same ref object across renders. A map built
  // on every render would make React detach and reattach all the refs each time.
  const [rowKeys] = useState<RowKeys>(() => new Map(TEAMS.map((team) => [team, createRef<SlideButtonState>()])));
  return (
    <DemoPage
      title="Slide button"
      actions={[
        {
          label: "close",
          run: (report) => {
            // Closes every mounted row whether or not it is open, then reports once for the whole
            // list.
            for (const key of rowKeys.values()) key.current?.close();
            report("close() on every row");
          },
        },
      ]}
    >
      {(report) => (
        <div className={styles.list}>
          {TEAMS.map((team) => (
            <SlideRow key={team} team={team} rowKey={rowKeys.get(team)} report={report} />
          ))}
        </div>
      )}
    </DemoPage>
  );
}

export const SLIDE_BUTTON_SHOWCASE: Showcase = { name: "slide_button", title: "Slide button", Page: SlideDemo };
