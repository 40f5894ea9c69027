/** The parts of the capture screens' dark theme that they read; colours are 0xAARRGGBB numbers. */
export interface CameraPickerTheme {
  /** The main and accent colour. */
  readonly primaryColor: number;
  /** The viewer's confirm button. */
  readonly secondaryColor: number;
  readonly surfaceColor: number;
  /** The shutter's outer disc. */
  readonly canvasColor: number;
  /** The exposure point and slider. */
  readonly iconColor: number;
  /** The confirm button's text. */
  readonly bodyTextColor: number;
}

const GREEN = 0xff00bc56;

/** The capture screen's theme, which the capture viewer receives too. */
export function cameraPickerThemeData(): CameraPickerTheme {
  return { primaryColor: GREEN, secondaryColor: GREEN, surfaceColor: 0xff212121, canvasColor: 0xff303030, iconColor: 0xffffffff, bodyTextColor: 0xffffffff };
}
