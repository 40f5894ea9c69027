import { useListenable } from "../../src/toolkit/use_listenable";
import type { DevHostState } from "../host/dev_host_state";
import { PanelSection } from "./panel_section";

/** The host's uploads of single files: a switch makes them fail after their first progress reports. */
export function UploadSection({ state }: UploadSectionProps) {
  // Its own subscription: the panel redraws once a frame, and a controlled box must show its change at once.
  useListenable(state);
  return (
    <PanelSection title="Uploads">
      <label>
        <input
          type="checkbox"
          checked={state.uploadsFail}
          onChange={(event) => {
            state.setUploadsFail(event.target.checked);
          }}
        />{" "}
        Uploads fail
      </label>
    </PanelSection>
  );
}

interface UploadSectionProps {
  state: DevHostState;
}
