import type { InMemoryFiles } from "../host/in_memory_files";
import { fileSizeText } from "./file_size_text";
import { PanelSection } from "./panel_section";
import styles from "./files_section.module.css";

/** Saves one of the host's files on the computer, as the browser's download of its bytes. */
function saveOnComputer(files: InMemoryFiles, path: string): void {
  const url = URL.createObjectURL(new Blob([files.read(path).slice()]));
  const link = document.createElement("a");
  link.href = url;
  link.download = path.slice(path.lastIndexOf("/") + 1);
  link.click();
  // The browser has taken the bytes once the click is handled.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 0);
}

/** The files the module wrote through the host, with their sizes; each can be saved on the computer. */
export function FilesSection({ files }: FilesSectionProps) {
  const entries = files.files;
  return (
    <PanelSection title="Host files">
      {entries.length === 0 ? (
        <p className={styles.empty}>The module has written no file yet.</p>
      ) : (
        <ul className={styles.list} aria-label="Host files">
          {entries.map((entry) => (
            <li key={entry.path} className={styles.row}>
              <span className={styles.path}>{entry.path}</span>
              <span className={styles.size}>{fileSizeText(entry.size)}</span>
              <button
                type="button"
                aria-label={`Download ${entry.path}`}
                onClick={() => {
                  saveOnComputer(files, entry.path);
                }}
              >
                Download
              </button>
            </li>
          ))}
        </ul>
      )}
    </PanelSection>
  );
}

interface FilesSectionProps {
  files: InMemoryFiles;
}
