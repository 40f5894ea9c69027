// Draws the imports between the folders of src/ as reports/imports.svg (Graphviz's dot); without dot on
// PATH it writes reports/imports.dot and says how to install Graphviz.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";

const CONFIG = ".dependency-cruiser.cjs";
const REPORTS = "reports";
// generated code and everything only tests use
const EXCLUDE = String.raw`^src/(protocolbuf|test)/|\.test\.tsx?$|_test_(rig|host)\.tsx?$`;

const cruise = spawnSync(
  "node_modules/.bin/depcruise",
  [
    "src",
    ...(existsSync(CONFIG) ? ["--config", CONFIG] : ["--no-config"]),
    "--include-only",
    "^src",
    "--exclude",
    EXCLUDE,
    // one box per top folder; a finer level gives hundreds of boxes
    "--collapse",
    "^src/[^/]+",
    "--output-type",
    "dot",
  ],
  { encoding: "utf8", stdio: ["ignore", "pipe", "inherit"] },
);
if (cruise.status !== 0) {
  console.error(`depcruise failed (exit ${cruise.status ?? cruise.signal})`);
  process.exit(1);
}

mkdirSync(REPORTS, { recursive: true });
const svg = `${REPORTS}/imports.svg`;
const dot = spawnSync("dot", ["-Tsvg", "-o", svg], { input: cruise.stdout, stdio: ["pipe", "inherit", "inherit"] });
if (dot.error?.code === "ENOENT") {
  writeFileSync(`${REPORTS}/imports.dot`, cruise.stdout);
  console.log(
    `Graphviz's dot is not on PATH: wrote ${REPORTS}/imports.dot. ` +
      "Install Graphviz (sudo apt-get install -y graphviz) and run npm run graph again for the SVG.",
  );
} else if (dot.status !== 0) {
  console.error(`dot failed (exit ${dot.status ?? dot.signal})`);
  process.exit(1);
} else {
  console.log(`wrote ${svg}`);
}
