/*
 * Runs the test suites in a simulated DOM, with dates in UTC.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

/**
 * The Berlin config spreads this one but replaces `include` and `env` whole, so additions to those
 * don't reach it.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    env: { TZ: "UTC" },
  },
});
