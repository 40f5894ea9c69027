/** Where a video comes from; each value is its own name. */
export enum DataSourceType {
  asset = "asset",
  network = "network",
  file = "file",
}
