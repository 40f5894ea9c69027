// Makes sure a chromium is there for Playwright: installs Debian's package as root, else says how.
import { execFileSync } from "node:child_process";
import { findChromium } from "./find_chromium.mjs";

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log("chromium not found; installing Debian's chromium package");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  }
  if (!findChromium()) {
    console.error(
      "chromium was not found on PATH. Install it (Debian: sudo apt-get install -y chromium) " +
        "or set CHROMIUM_PATH to its executable.",
    );
    process.exit(1);
  }
}
