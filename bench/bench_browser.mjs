// The browser benchmarks' set-up: a preview of the production build of the dev page (with the dev
// service) and Debian's chromium.
import { chromium } from "@playwright/test";
import { preview } from "vite";
import { findChromium } from "../scripts/find_chromium.mjs";

/** Starts both; `close` stops them. `address` ends with "/". */
export async function openBenchBrowser() {
  const server = await preview({ configFile: "vite.bench.config.ts", preview: { host: "127.0.0.1", port: 0 } });
  const address = server.resolvedUrls?.local[0];
  if (address === undefined) throw new Error("the preview server has no address");
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const close = async () => {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  };
  return { address, browser, close };
}
