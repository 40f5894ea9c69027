// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "vite";
import { join } from "node:path";
import { INITIAL_BUDGET_BYTES, LAZY_START_ATTRIBUTE, measureInitialBundle } from "./bundle_size.mjs";

/**
 * The .proto files whose descriptors the code embeds: each generated file boots from a base64
 * FileDescriptorProto, whose first field is the file's name.
 */
function embeddedProtoFiles(code: string): string[] {
  const names: string[] = [];
  for (const [, text = ""] of code.matchAll(/[`"']([A-Za-z0-9+/]{16,})[`"']/g)) {
    const bytes = Buffer.from(text, "base64");
    const length = bytes[1] ?? 0;
    const name = bytes.subarray(2, 2 + length).toString("latin1");
    if (bytes[0] === 0x0a && length < 0x80 && name.endsWith(".proto")) names.push(name);
  }
  return names;
}

/** The chunk file in dist/assets named after `prefix` and the chunk files it imports statically, transitively. */
function staticChunks(prefix: string): string[] {
  const root = readdirSync("dist/assets").find((name) => name.startsWith(`${prefix}-`) && name.endsWith(".js"));
  if (root === undefined) throw new Error(`no chunk ${prefix}`);
  const seen = new Set<string>();
  const walk = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join("dist/assets", file), "utf8");
    for (const [, imported = ""] of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) walk(imported);
  };
  walk(root);
  return [...seen];
}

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

  // The others load with the features, and the notification and comment ones with the red-point lookup.
  it("embeds only the protocol files the start reads: common and team", () => {
    const files = measureInitialBundle().chunks.flatMap((chunk) => embeddedProtoFiles(readFileSync(join("dist", chunk.file), "utf8")));
    expect(files.sort()).toEqual(["vlpb/common.proto", "vlpb/team.proto"]);
  });

  // The notification and comment messages build the moment, work-order and attendance families' descriptors,
  // which took the home's first frame a long while; they load with the home's notice requests.
  it("gives the home's first frame only the start's protocol files and the red dot's", () => {
    const files = staticChunks("my_team_entry_pages").flatMap((file) => embeddedProtoFiles(readFileSync(join("dist/assets", file), "utf8")));
    expect(files.sort()).toEqual(["reddot.proto", "vlpb/common.proto", "vlpb/team.proto"]);
  });

  it("has the start's and the home's chunks compiled as they load, and no other page's", () => {
    const eager = (prefix: string): boolean => {
      const file = readdirSync("dist/assets").find((name) => name.startsWith(`${prefix}-`) && name.endsWith(".js"));
      if (file === undefined) throw new Error(`no chunk ${prefix}`);
      return readFileSync(`dist/assets/${file}`, "utf8").startsWith("//# allFunctionsCalledOnLoad\n");
    };
    expect([eager("index"), eager("my_team_entry_pages"), eager("create_team_page")]).toEqual([true, true, false]);
  });

  // The home's code loads while the entry runs, not once the start asks for it; it stays out of the measure.
  it("fetches the home's chunks from the page beside the initial chunk, and measures the initial chunk only", () => {
    const html = readFileSync("dist/index.html", "utf8");
    const links = [...html.matchAll(/<link[^>]*>/g)].map((link) => link[0]).filter((link) => link.includes(` ${LAZY_START_ATTRIBUTE}`));
    const ahead = links.map((link) => /href="(?:\.\/)?assets\/([^"]+)"/.exec(link)?.[1]);
    const initial = measureInitialBundle().chunks.map((chunk) => chunk.file.replace(/^(?:\.\/)?assets\//, ""));
    const home = staticChunks("my_team_entry_pages").filter((file) => !initial.includes(file));
    expect(home.length).toBeGreaterThan(0);
    expect(ahead).toEqual(expect.arrayContaining(home));
    expect(initial.filter((file) => ahead.includes(file))).toEqual([]);
  });
});
