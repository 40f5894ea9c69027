// Runs dev/service/main.ts under Vite's module runner, since Node 20 cannot load TypeScript itself.
import { runnerImport } from "vite";

await runnerImport("/dev/service/main.ts", { configFile: false, logLevel: "warn" });
