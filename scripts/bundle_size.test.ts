// @vitest-environment node
import { existsSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "vite";
import { INITIAL_BUDGET_BYTES, measureInitialBundle } from "./bundle_size.mjs";

describe("initial bundle", () => {
  beforeAll(async () => {
    // `npm test` builds first; a lone `vitest run` builds here.
    if (!existsSync("dist/index.html")) await build({ logLevel: "warn" });
  }, 120_000);

  it("stays within the start-up budget", () => {
    const { chunks, gzipBytes } = measureInitialBundle();
    expect(chunks.length).toBeGreaterThan(0);
    expect(gzipBytes).toBeLessThanOrEqual(INITIAL_BUDGET_BYTES);
  });
});
