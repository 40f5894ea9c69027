import type { OutputBundle } from "rolldown";
import type { Plugin } from "vite";

// Chromium compiles every function of a script that starts with this line on a background thread while
// the script loads, instead of on the main thread at each function's first call.
const ALL_FUNCTIONS_CALLED_ON_LOAD = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the chunks that the start and the home page run (the entries, the home's chunk, and all they
 * import statically) for eager compilation. Other pages' chunks keep lazy compilation: most of their code
 * never runs in a visit.
 */
export function compileHintsPlugin(homeModule: string): Plugin {
  return {
    name: "velto-compile-hints",
    apply: "build",
    enforce: "post",
    // After the preload helper's line goes in at the top of the entries: the hint must come first.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const fileName of startChunks(bundle, homeModule)) {
          const output = bundle[fileName];
          if (output?.type === "chunk") output.code = ALL_FUNCTIONS_CALLED_ON_LOAD + output.code;
        }
      },
    },
  };
}

/** The entry chunks, the chunk of `homeModule`, and every chunk they import statically. */
function startChunks(bundle: OutputBundle, homeModule: string): Set<string> {
  const marked = new Set<string>();
  const mark = (fileName: string): void => {
    const output = bundle[fileName];
    if (output?.type !== "chunk" || marked.has(fileName)) return;
    marked.add(fileName);
    for (const imported of output.imports) mark(imported);
  };
  for (const [fileName, output] of Object.entries(bundle)) {
    if (output.type === "chunk" && (output.isEntry || output.facadeModuleId?.endsWith(homeModule) === true)) mark(fileName);
  }
  return marked;
}
