import { mergeConfig } from "vite";
import base from "./vite.config.ts";

// A production build of the dev page, the bench host, the module frame and the baseline frame, for the
// browser benchmarks.
export default mergeConfig(base, {
  build: {
    outDir: "bench/out",
    rolldownOptions: { input: { devPage: "dev/index.html", devModule: "dev/module.html", benchHost: "dev/bench/index.html", baseline: "dev/bench/baseline.html", correctionBench: "dev/bench/correction.html" } },
  },
});
