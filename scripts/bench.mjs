// `npm run bench`: the initial bundle size, then the vitest benchmarks in bench/.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { INITIAL_BUDGET_BYTES, measureInitialBundle } from "./bundle_size.mjs";

const bin = "node_modules/.bin";
const built = spawnSync(`${bin}/vite`, ["build", "--logLevel", "warn"], { stdio: "inherit" });
if (built.status !== 0) process.exit(built.status ?? 1);

const { chunks, gzipBytes } = measureInitialBundle();
console.log("\ninitial bundle (loaded before the first route), gzip:");
for (const chunk of chunks) {
  console.log(`  ${chunk.file}: ${(chunk.gzipBytes / 1024).toFixed(1)} KB (raw ${(chunk.bytes / 1024).toFixed(1)} KB)`);
}
const ratio = gzipBytes / INITIAL_BUDGET_BYTES;
console.log(`  total ${(gzipBytes / 1024).toFixed(1)} KB of ${INITIAL_BUDGET_BYTES / 1024} KB budget (${(ratio * 100).toFixed(0)}%)\n`);

// Every catalogue is a chunk of its own; English is fetched at start, beside the bridge.
console.log("catalogue chunks (fetched before the root builds), gzip:");
for (const file of readdirSync("dist/assets").filter((name) => /^messages_.*\.js$/.test(name)).sort()) {
  const bytes = readFileSync(`dist/assets/${file}`);
  console.log(`  ${file}: ${(gzipSync(bytes, { level: 9 }).length / 1024).toFixed(1)} KB (raw ${(bytes.length / 1024).toFixed(1)} KB)`);
}
console.log("");

const benches = spawnSync(`${bin}/vitest`, ["bench", "--run", "--config", "vitest.bench.config.ts"], { stdio: "inherit" });

// The browser benchmarks run against a production build of the bench host, the baseline and the dev page.
const devBuild = spawnSync(`${bin}/vite`, ["build", "--config", "vite.bench.config.ts", "--logLevel", "warn"], { stdio: "inherit" });
const BROWSER_BENCHES = ["route_first_paint", "module_load", "zoom_gestures", "my_team_home", "asset_picker", "front_camera_correction", "team_members", "team_album_photos", "team_attendance_list", "announcements", "work_orders", "team_feed", "checkpoints", "notice_list", "contact_import", "moment_notifications", "member_timeline"];
const browserBenches = BROWSER_BENCHES.map((name) => {
  console.log("");
  return spawnSync("node", [`bench/${name}.mjs`], { stdio: "inherit" }).status ?? 1;
});
const failed = ratio > 1 || benches.status !== 0 || devBuild.status !== 0 || browserBenches.some((status) => status !== 0);
process.exit(failed ? 1 : 0);
