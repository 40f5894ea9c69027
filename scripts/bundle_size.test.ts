// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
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

  it("has the start's and the home's chunks compiled as they load, and no other page's", () => {
    const eager = (prefix: string): boolean => {
      const file = readdirSync("dist/assets").find((name) => name.startsWith(`${prefix}-`) && name.endsWith(".js"));
      if (file === undefined) throw new Error(`no chunk ${prefix}`);
      return readFileSync(`dist/assets/${file}`, "utf8").startsWith("//# allFunctionsCalledOnLoad\n");
    };
    expect([eager("index"), eager("my_team_entry_pages"), eager("create_team_page")]).toEqual([true, true, false]);
  });
});
