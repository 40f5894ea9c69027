/*
 * Shows the host state's current connection as a segmented choice and writes a new pick straight
 * back to that state; nothing is kept here, so the shown choice moves only when a parent renders
 * again.
 */
import type { DevHostState } from "../host/dev_host_state";
import { FRAME_CONNECTIONS } from "../host/frame_connectivity";
import { PanelSection } from "./panel_section";
import { SegmentedChoice } from "./segmented_choice";

/** The phone's connection: a switch fires the frame's online/offline and connection-change events. */
export function ConnectionSection({ state }: ConnectionSectionProps) {
  return (
    <PanelSection title="Connection">
      <SegmentedChoice
        label="Connection"
        options={FRAME_CONNECTIONS}
        value={state.connection}
        onChange={(connection) => {
          state.setConnection(connection);
        }}
      />
    </PanelSection>
  );
}

interface ConnectionSectionProps {
  state: DevHostState;
}
