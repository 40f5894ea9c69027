/** A captured name image: its size in pixels and its PNG encoding. */
export interface NameImageCapture {
  readonly width: number;
  readonly height: number;
  toPng(): Promise<Uint8Array>;
}

/** What the create dialog does on screen; its view implements it. */
export interface CreateCheckpointDialogEffects {
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the dialog; harmless when it is closed already. */
  close(): void;
  /** Puts `name` into the hidden name box. */
  showName(name: string): void;
  /** The name box's laid-out size in CSS pixels; zero when it is not laid out. */
  nameBoxSize(): { readonly width: number; readonly height: number };
  /** Draws the name box at `pixelRatio`; null when it cannot be drawn. */
  captureNameBox(pixelRatio: number): NameImageCapture | null;
}
