// Measures the initial chunk that the host loads and runs before the first route: the entry script of
// dist/index.html and every chunk it preloads, gzip-compressed. The lazy chunks that the start asks for
// (the home page, the English texts) are fetched from the HTML too, marked `LAZY_START_ATTRIBUTE`, and run
// only when the start imports them: they are not part of it.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export const INITIAL_BUDGET_BYTES = 120 * 1024;

/** Marks the HTML's links to the lazy start chunks, which load beside the initial chunk and not in it. */
export const LAZY_START_ATTRIBUTE = "data-lazy-start";

export function measureInitialBundle(distDir = "dist") {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const files = new Set();
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"[^>]*>/g)) {
    if (!match[0].includes(` ${LAZY_START_ATTRIBUTE}`)) files.add(match[1]);
  }
  const chunks = [...files].map((file) => {
    const bytes = readFileSync(join(distDir, file.replace(/^\.?\//, "")));
    return { file, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
  });
  return { chunks, gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) };
}
