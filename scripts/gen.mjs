// Generates the protocol messages from proto/ into src/protocolbuf/ and the demo gallery's thumbnail
// files (neither committed).
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, rmSync, mkdirSync, statSync } from "node:fs";
import { join } from "node:path";

/**
 * Searches subdirectories too; a missing directory counts as holding no .proto file.
 */
function hasProto(dir) {
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? hasProto(path) : name.endsWith(".proto");
  });
}

const out = "src/protocolbuf";
// Emptying the output first keeps messages of deleted .proto files from lingering; force allows a
// first run without the directory.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
if (hasProto("proto")) {
  const bin = join("node_modules", ".bin");
  // With node_modules/.bin first on PATH, buf can find locally installed plugins by name.
  execFileSync(join(bin, "buf"), ["generate"], {
    stdio: "inherit",
    env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ""}` },
  });
}

execFileSync("node", ["scripts/gen_thumbnails.mjs"], { stdio: "inherit" });
