import { defineConfig } from "vitest/config";

// Benchmarks only (`npm run bench`): bench/**/*.bench.ts with vitest's bench runner.
export default defineConfig({
  test: {
    environment: "node",
    include: [],
    passWithNoTests: true,
    benchmark: { include: ["bench/**/*.bench.ts"] },
    env: { TZ: "UTC" },
  },
});
