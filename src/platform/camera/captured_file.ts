/** A file the camera wrote in the host's temporary folder. */
export interface CapturedFile {
  /** The host's full path. */
  readonly path: string;
  /** The file's name without its folders, e.g. "CAP_1700000000000.jpg". */
  readonly name: string;
}
