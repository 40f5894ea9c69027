/** A hint about a network video's format; each value is its text on the wire. */
export enum VideoFormat {
  ss = "ss",
  hls = "hls",
  dash = "dash",
  other = "other",
}
