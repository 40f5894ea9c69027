import { posix } from "node:path";
import type { OutputBundle } from "rolldown";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { LAZY_START_ATTRIBUTE } from "./bundle_size.mjs";

// Chromium compiles every function of a script that starts with this line on a background thread while
// the script loads, instead of on the main thread at each function's first call.
const ALL_FUNCTIONS_CALLED_ON_LOAD = "//# allFunctionsCalledOnLoad\n";

/**
 * The chunks that the start runs before the first route: the entries, the chunks of `startModules` (the
 * home page, the English texts), and all they import statically. They are marked for eager compilation,
 * and the HTML of a page whose code asks for the lazy ones fetches them beside its entry's own, so that
 * they load while the entry runs rather than after it. Other pages' chunks keep lazy compilation and load
 * when asked: most of their code never runs in a visit.
 */
export function startChunksPlugin(startModules: readonly string[]): Plugin {
  return {
    name: "velto-start-chunks",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk, path }) {
        if (bundle === undefined || chunk === undefined) return [];
        // only a page whose code can ask for the lazy start chunks: not the bench host's or the baseline's
        const ownGraph = staticGraph(bundle, [chunk.fileName]);
        const asked = lazyStarts(bundle, startModules).filter((fileName) => [...ownGraph].some((own) => isDynamicImportOf(bundle, own, fileName)));
        const lazy = [...staticGraph(bundle, asked)].filter((fileName) => !ownGraph.has(fileName));
        return lazy.map((fileName): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: posix.relative(posix.dirname(path), `/${fileName}`), [LAZY_START_ATTRIBUTE]: true },
          injectTo: "head",
        }));
      },
    },
    // After the preload helper's line goes in at the top of the entries: the hint must come first.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const entries = Object.values(bundle).flatMap((output) => (output.type === "chunk" && output.isEntry ? [output.fileName] : []));
        for (const fileName of staticGraph(bundle, [...entries, ...lazyStarts(bundle, startModules)])) {
          const output = bundle[fileName];
          if (output?.type === "chunk") output.code = ALL_FUNCTIONS_CALLED_ON_LOAD + output.code;
        }
      },
    },
  };
}

/** The file names of the chunks whose module is one of `modules`. */
function lazyStarts(bundle: OutputBundle, modules: readonly string[]): string[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === "chunk" && modules.some((module) => output.facadeModuleId?.endsWith(module) === true) ? [output.fileName] : [],
  );
}

function isDynamicImportOf(bundle: OutputBundle, importer: string, fileName: string): boolean {
  const output = bundle[importer];
  return output?.type === "chunk" && output.dynamicImports.includes(fileName);
}

/** `fileNames` and every chunk they import statically. */
function staticGraph(bundle: OutputBundle, fileNames: readonly string[]): Set<string> {
  const marked = new Set<string>();
  const mark = (fileName: string): void => {
    const output = bundle[fileName];
    if (output?.type !== "chunk" || marked.has(fileName)) return;
    marked.add(fileName);
    for (const imported of output.imports) mark(imported);
  };
  for (const fileName of fileNames) mark(fileName);
  return marked;
}
