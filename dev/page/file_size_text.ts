const UNITS = ["KB", "MB", "GB"] as const;

/** A size as a file manager shows it: bytes below 1 KB, else one decimal of the largest unit (1 KB = 1024 B). */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  let value = bytes / 1024;
  let unit = 0;
  // Compared as shown, so that 1023.96 KB reads 1.0 MB and not 1024.0 KB.
  while (Number(value.toFixed(1)) >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1)} ${UNITS[unit] ?? "GB"}`;
}
