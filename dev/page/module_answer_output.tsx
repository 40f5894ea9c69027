import type { ModuleAnswer } from "./use_module_call";
import styles from "./module_answer_output.module.css";

/** The module's answer to the host's last call, once there is one. */
export function ModuleAnswerOutput({ answer, label }: ModuleAnswerOutputProps) {
  if (answer === null) return null;
  return (
    <output aria-label={label} className={answer.ok ? styles.ok : styles.error}>
      {answer.text}
    </output>
  );
}

interface ModuleAnswerOutputProps {
  answer: ModuleAnswer | null;
  label: string;
}
