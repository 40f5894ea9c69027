import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamContactImportProps {
  readonly teamId: bigint;
}

/** Phone-contact import. Not built yet: it shows what it was opened with. */
export function TeamContactImport({ teamId }: TeamContactImportProps): ReactNode {
  return <PlaceholderPage className="TeamContactImport" args={{ teamId }} />;
}
