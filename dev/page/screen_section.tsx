import type { HostScreen } from "../host/host_screen";
import { useListenable } from "../../src/toolkit/use_listenable";
import { PanelSection } from "./panel_section";
import styles from "./screen_section.module.css";

/** The orientation lock and system bars the module asked the phone for. */
export function ScreenSection({ screen }: ScreenSectionProps) {
  useListenable(screen);
  return (
    <PanelSection title="Screen">
      <dl className={styles.grid}>
        <dt className={styles.name}>Orientations</dt>
        <dd>{screen.orientations.length === 0 ? "any (not locked)" : screen.orientations.join(", ")}</dd>
        <dt className={styles.name}>System bars</dt>
        <dd>
          {screen.barsVisible ? "shown" : "hidden"}, {screen.barStyle} icons
        </dd>
      </dl>
    </PanelSection>
  );
}

interface ScreenSectionProps {
  screen: HostScreen;
}
