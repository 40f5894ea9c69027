/**
 * Types the bundle measurement, whose summed gzip size the test holds to this 120 KiB budget.
 */
export const INITIAL_BUDGET_BYTES: number;
export const LAZY_START_ATTRIBUTE: string;
export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}
export function measureInitialBundle(distDir?: string): { chunks: ChunkSize[]; gzipBytes: number };
