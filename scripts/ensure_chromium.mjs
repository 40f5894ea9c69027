// Makes sure Playwright has a chromium and fonts for the module's scripts: installs Debian's packages as
// root, else says how. A missing chromium fails; a missing font only warns, since the tests still run.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find_chromium.mjs";

// Chinese comes from the CJK set; Thai and Devanagari (Hindi) from the core set.
const FONT_PACKAGES = ["fonts-noto-cjk", "fonts-noto-core"];

function isInstalled(name) {
  const result = spawnSync("dpkg-query", ["-W", "-f=${Status}", name], { encoding: "utf8" });
  return result.status === 0 && result.stdout.endsWith(" ok installed");
}

function aptGet(args) {
  spawnSync("apt-get", args, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
}

const missingChromium = !findChromium();
const missingFonts = FONT_PACKAGES.filter((name) => !isInstalled(name));
if ((missingChromium || missingFonts.length > 0) && process.getuid?.() === 0) {
  const packages = [...(missingChromium ? ["chromium"] : []), ...missingFonts];
  console.log(`installing Debian's ${packages.join(", ")}`);
  aptGet(["update", "-qq"]);
  // separate installs, so that a failing font package does not keep chromium out
  if (missingChromium) aptGet(["install", "-y", "-qq", "chromium"]);
  if (missingFonts.length > 0) aptGet(["install", "-y", "-qq", ...missingFonts]);
}

const fontsLeft = FONT_PACKAGES.filter((name) => !isInstalled(name));
if (fontsLeft.length > 0) {
  console.warn(
    `warning: ${fontsLeft.join(", ")} not installed; Chinese, Thai and Hindi texts may show as boxes. ` +
      `Install with: sudo apt-get install -y ${fontsLeft.join(" ")}`,
  );
}
if (!findChromium()) {
  console.error(
    "chromium was not found on PATH. Install it (Debian: sudo apt-get install -y chromium) " +
      "or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}
