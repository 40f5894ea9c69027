/** The gallery has no picture of an asset: no media address, or no thumbnail. */
export class AssetImageUnavailableError extends Error {
  override readonly name = "AssetImageUnavailableError";
}
