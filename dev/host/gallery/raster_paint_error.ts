/** A colour or paint that the raster canvas does not draw. */
export class RasterPaintError extends Error {
  override readonly name = "RasterPaintError";
}
