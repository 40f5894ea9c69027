import { useState } from "react";
import styles from "./service_view.module.css";

/** Uploads a file that the dev service then serves under "/media/uploads/", and links to it. */
export function ServiceMediaForm({ store, onProblem }: ServiceMediaFormProps) {
  const [file, setFile] = useState<File | null>(null);
  const [storedPath, setStoredPath] = useState<string | null>(null);

  return (
    <form
      className={styles.toolbar}
      aria-label="Serve a file"
      onSubmit={(event) => {
        event.preventDefault();
        if (file === null) return;
        void store(file).then(setStoredPath, (error: unknown) => {
          onProblem(String(error));
        });
      }}
    >
      <input
        type="file"
        aria-label="File to serve"
        onChange={(event) => {
          setFile(event.target.files?.[0] ?? null);
          setStoredPath(null);
        }}
      />
      <button type="submit" disabled={file === null}>
        Serve file
      </button>
      {storedPath !== null && (
        <a className={styles.path} href={storedPath} target="_blank" rel="noreferrer">
          {storedPath}
        </a>
      )}
    </form>
  );
}

interface ServiceMediaFormProps {
  /** Sends the file and gives the path it is served at. */
  store: (file: File) => Promise<string>;
  onProblem: (text: string) => void;
}
