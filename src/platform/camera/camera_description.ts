export type CameraLensDirection = "front" | "back" | "external";

/** One of the device's cameras. */
export interface CameraDescription {
  /** The platform's id of the camera. */
  readonly name: string;
  /** What the platform calls it; may be empty. */
  readonly label: string;
  readonly lensDirection: CameraLensDirection;
}
