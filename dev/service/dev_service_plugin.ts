import { runnerImport } from "vite";
import type { Plugin, PreviewServer, ViteDevServer } from "vite";
import type { DevService } from "./dev_service";

/**
 * Mounts the dev service in the Vite dev server and in the preview of a build (the benchmarks'), never
 * in a build itself, on the dev page's own origin.
 */
export function devServicePlugin(): Plugin {
  return {
    name: "velto-dev-service",
    apply: "serve",
    configureServer: mountService,
    configurePreviewServer: mountService,
  };
}

async function mountService(server: ViteDevServer | PreviewServer): Promise<void> {
  // Loaded through Vite's module runner rather than bundled into the config, so that the config stays
  // small and a build never evaluates the protocol's messages.
  const { module } = await runnerImport<{ DevService: typeof DevService }>("/dev/service/dev_service.ts", {
    configFile: false,
    logLevel: "warn",
  });
  const service = new module.DevService({
    log: (line) => {
      server.config.logger.info(`dev service ${line}`, { timestamp: true });
    },
  });
  // before Vite's own middlewares, which would answer the service's paths with the page
  server.middlewares.use(service.handle);
}
