/** What a host event reports; each value is its own name. */
export enum VideoEventType {
  initialized = "initialized",
  completed = "completed",
  bufferingUpdate = "bufferingUpdate",
  bufferingStart = "bufferingStart",
  bufferingEnd = "bufferingEnd",
  dataSourceReady = "dataSourceReady",
  unknown = "unknown",
}
