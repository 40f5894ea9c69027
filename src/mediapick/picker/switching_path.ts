import type { AssetPickerProvider } from "../asset_picker_provider";

/** Opens the album list, or closes it while open. */
export function toggleSwitchingPath(provider: AssetPickerProvider): void {
  provider.isSwitchingPath = !provider.isSwitchingPath;
}

export function closeSwitchingPath(provider: AssetPickerProvider): void {
  provider.isSwitchingPath = false;
}
