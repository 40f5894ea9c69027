import type { AssetsPickerTextDelegate } from "../assets_picker_text_delegate";

/** "Confirm", or "Confirm(2/20)" while something is selected and more than one asset may be. */
export function confirmLabel(texts: AssetsPickerTextDelegate, selectedCount: number, maxAssets: number): string {
  if (selectedCount === 0 || maxAssets === 1) return texts.confirm;
  return `${texts.confirm}(${String(selectedCount)}/${String(maxAssets)})`;
}

/** "Preview", or "Preview(2)" while something is selected. */
export function previewLabel(texts: AssetsPickerTextDelegate, selectedCount: number): string {
  return selectedCount === 0 ? texts.preview : `${texts.preview}(${String(selectedCount)})`;
}
