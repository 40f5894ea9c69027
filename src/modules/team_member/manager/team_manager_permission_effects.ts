/** What a permission page shows while it changes a setting; the page implements it. */
export interface TeamManagerPermissionEffects {
  /** The alert with the choice's text, "Cancel" and "Confirm": true for "Confirm", false for any other close. */
  confirm(text: string): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
}
