// Runs every check: lint (ESLint, Stylelint, import boundaries), type check, build (for the bundle budget), Vitest, Playwright.
// Ends with one line "N passed, N failed" summed over Vitest and Playwright.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const reports = "reports";
// Reports of an earlier run go first: the tally at the end reads whatever files it finds, so a
// runner that dies before writing its own would otherwise be counted with old numbers.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // A command that could not start or was killed by a signal has a null status, which counts as
  // failed too.
  return result.status === 0;
}

const bin = "node_modules/.bin";
const failedSteps = [];
function step(label, command, args) {
  // A failure is only noted, so the later steps still run and one pass shows what else is broken.
  if (!run(label, command, args)) failedSteps.push(label);
}
step("lint", `${bin}/eslint`, ["."]);
step("stylelint", `${bin}/stylelint`, ["src/**/*.css", "dev/**/*.css"]);
step("import boundaries", `${bin}/depcruise`, ["src", "--config", ".dependency-cruiser.cjs", "--output-type", "err"]);
step("typecheck", `${bin}/tsc`, ["-p", "tsconfig.json", "--noEmit"]);
step("build", `${bin}/vite`, ["build", "--logLevel", "warn"]);
step("vitest", `${bin}/vitest`, ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${reports}/vitest.json`]);
// The date suites once more in a zone with daylight saving.
step("vitest berlin", `${bin}/vitest`, [
  "run",
  "--config",
  "vitest.berlin.config.mjs",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${reports}/vitest_berlin.json`,
]);
step("chromium", "node", ["scripts/ensure_chromium.mjs"]);
if (!failedSteps.includes("chromium")) step("playwright", `${bin}/playwright`, ["test"]);

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    // A report cut off halfway counts like an absent one and adds nothing to the sums.
    return null;
  }
}

let passed = 0;
let failed = 0;
for (const name of ["vitest.json", "vitest_berlin.json"]) {
  const vitest = readJson(`${reports}/${name}`);
  if (vitest) {
    passed += vitest.numPassedTests ?? 0;
    // Failed suites are added to failed tests, so 2 failed tests and 1 failed suite make 3.
    failed += (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0);
  }
}
const playwright = readJson(`${reports}/playwright.json`);
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
}
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(", ")}`);
/**
 * Lint, type check and build add no counts, hence the look at failedSteps; a run in which nothing
 * passed is a failure as well.
 */
const ok = failedSteps.length === 0 && failed === 0 && passed > 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
