import { useState } from "react";
import { RED_POINT_CHANNEL } from "../../src/channel/app_channels";
import type { DevHost } from "../host/dev_host";
import { markRedDotsSeen } from "./mark_red_dots_seen";
import { ModuleAnswerOutput } from "./module_answer_output";
import { PanelSection } from "./panel_section";
import { useModuleCall } from "./use_module_call";
import type { ModuleAnswer } from "./use_module_call";

/**
 * The host's red-point question, and marking everything seen. The module reads the seen times when it
 * starts, so marking restarts it; it answers again after the next route.
 */
export function RedPointSection({ devHost }: RedPointSectionProps) {
  const { answer, ask } = useModuleCall(devHost);
  const [marking, setMarking] = useState<ModuleAnswer | null>(null);

  const markAllSeen = (): void => {
    const frame = devHost.state.frame;
    if (frame === null) {
      setMarking({ ok: false, text: "no module to mark for" });
      return;
    }
    // Everything the host and the service hold is older than both clocks.
    const now = Math.floor(Math.max(Date.now(), devHost.state.fixedNow ?? 0) / 1000);
    markRedDotsSeen(frame.localStorage, now).then(
      () => {
        setMarking({ ok: true, text: "all seen; the module restarts to read it" });
        frame.location.reload();
      },
      (error: unknown) => {
        setMarking({ ok: false, text: `mark all seen failed: ${String(error)}` });
      },
    );
  };

  return (
    <PanelSection
      title="Red point"
      actions={
        <>
          <button
            type="button"
            onClick={() => {
              ask(RED_POINT_CHANNEL, "hasRedPoint", null);
            }}
          >
            hasRedPoint
          </button>
          <button type="button" title="Writes MyTeamRedDotUpdateTime in the module's preferences" onClick={markAllSeen}>
            Mark all seen
          </button>
        </>
      }
    >
      <ModuleAnswerOutput answer={answer} label="Red point answer" />
      <ModuleAnswerOutput answer={marking} label="Marked as seen" />
    </PanelSection>
  );
}

interface RedPointSectionProps {
  devHost: DevHost;
}
