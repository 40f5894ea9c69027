/** The platform has no folder of the kind asked for, such as external storage on a phone without it. */
export class NoFolderError extends Error {
  override readonly name = "NoFolderError";
}
