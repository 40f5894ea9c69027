import { BenchHost } from "./bench_host";

declare global {
  interface Window {
    benchHost?: BenchHost;
  }
}

const benchHost = new BenchHost();
// Both before the frame loads: its shim looks for the link at once.
window.benchHost = benchHost;
window.devHost = benchHost.devHost;
window.veltoDevHostLink = benchHost.devHost;
benchHost.prepare().catch((error: unknown) => {
  console.error(`bench host: ${String(error)}`);
});
