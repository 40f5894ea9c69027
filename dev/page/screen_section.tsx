import type { DevHostState } from "../host/dev_host_state";
import { useListenable } from "../../src/toolkit/use_listenable";
import { PanelSection } from "./panel_section";
import styles from "./screen_section.module.css";

// CSS px: up to a tall keyboard with a suggestion bar, in steps that keep the call list short while dragging
const KEYBOARD_MAX = 400;
const KEYBOARD_STEP = 10;

/** The orientation lock and system bars the module asked the phone for, and the soft keyboard it is told of. */
export function ScreenSection({ state }: ScreenSectionProps) {
  const { screen, keyboard } = state;
  useListenable(screen);
  useListenable(keyboard);
  return (
    <PanelSection title="Screen">
      <dl className={styles.grid}>
        <dt className={styles.name}>Orientations</dt>
        <dd>{screen.orientations.length === 0 ? "any (not locked)" : screen.orientations.join(", ")}</dd>
        <dt className={styles.name}>System bars</dt>
        <dd>
          {screen.barsVisible ? "shown" : "hidden"}, status bar {screen.statusBarVisible ? "shown" : "hidden"}, {screen.barStyle} icons
        </dd>
        <dt className={styles.name}>Keyboard</dt>
        <dd className={styles.keyboard}>
          <input
            type="range"
            aria-label="Keyboard inset"
            min={0}
            max={KEYBOARD_MAX}
            step={KEYBOARD_STEP}
            value={keyboard.inset}
            onChange={(event) => {
              keyboard.setInset(Number(event.target.value)).catch((error: unknown) => {
                state.addLogEntry("devHost", "error", `keyboardInset failed: ${String(error)}`);
              });
            }}
          />
          <output>{keyboard.inset === 0 ? "down" : `${keyboard.inset} px`}</output>
        </dd>
      </dl>
    </PanelSection>
  );
}

interface ScreenSectionProps {
  state: DevHostState;
}
