import { CLOUD_CHANNEL } from "../../src/channel/app_channels";
import type { DevHost } from "../host/dev_host";
import { ModuleAnswerOutput } from "./module_answer_output";
import { PanelSection } from "./panel_section";
import { useModuleCall } from "./use_module_call";
import styles from "./cloud_section.module.css";

// The upload results a person cannot get from the demo upload, which always succeeds.
const RESULTS = [
  { code: 2, label: "File over 50 MB" },
  { code: 3, label: "Cloud space full" },
  { code: 5, label: "Network error" },
] as const;

/** Sends the team cloud's failed upload results to the module, as the host reports them. */
export function CloudSection({ devHost }: CloudSectionProps) {
  const { answer, ask } = useModuleCall(devHost);
  return (
    <PanelSection title="Cloud upload">
      <div className={styles.actions}>
        {RESULTS.map(({ code, label }) => (
          <button
            key={code}
            type="button"
            onClick={() => {
              ask(CLOUD_CHANNEL, "setUploadResult", JSON.stringify({ code }));
            }}
          >
            {label} ({code})
          </button>
        ))}
      </div>
      <ModuleAnswerOutput answer={answer} label="Module's answer to the cloud result" />
    </PanelSection>
  );
}

interface CloudSectionProps {
  devHost: DevHost;
}
