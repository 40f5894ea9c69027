/*
 * Maps the file calls of the module onto the host's in-memory file store. Directory calls look up
 * the current platform's paths, and the other calls check their argument first and then delegate
 * to the store. Calls made only for their effect answer null.
 */
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { isBridgeMap } from "../../../src/bridge/bridge_value";
import { FILES_CHANNEL } from "../../../src/platform/platform_channels";
import type { AnswerTableData } from "../answer_table";
import { DevHostArgumentError } from "../dev_host_argument_error";
import type { DevHostContext } from "../dev_host_context";
import { HOST_DIRECTORIES } from "../in_memory_files";

/**
 * Checks the type only, so an empty text also passes on to the store.
 */
function pathOf(args: BridgeValue): string {
  if (typeof args !== "string") throw new DevHostArgumentError("the files channel takes a path as text");
  return args;
}

/**
 * A value that is not a map leaves all three fields undefined, so it fails the same check as a map
 * with a missing key.
 */
function writeOf(args: BridgeValue): { path: string; bytes: Uint8Array; append: boolean } {
  const path = isBridgeMap(args) ? args.path : undefined;
  const bytes = isBridgeMap(args) ? args.bytes : undefined;
  const append = isBridgeMap(args) ? args.append : undefined;
  // `append` has no default: leaving it out is an error, so a caller must say whether it adds to
  // the file or replaces it.
  if (typeof path !== "string" || !(bytes instanceof Uint8Array) || typeof append !== "boolean") {
    throw new DevHostArgumentError("write takes {path: text, bytes: bytes, append: boolean}");
  }
  return { path, bytes, append };
}

/** `org.velto.platform/files` over the dev host's in-memory files, in the directories of the page's platform. */
export function filesAnswers(context: Pick<DevHostContext, "platform" | "files">): AnswerTableData {
  const { files } = context;
  return {
    [FILES_CHANNEL]: {
      documentsDirectory: () => HOST_DIRECTORIES[context.platform].documents,
      temporaryDirectory: () => HOST_DIRECTORIES[context.platform].temporary,
      externalStorageDirectory: () => HOST_DIRECTORIES[context.platform].externalStorage,
      write: (args) => {
        const { path, bytes, append } = writeOf(args);
        files.write(path, bytes, append);
        return null;
      },
      read: (args) => files.read(pathOf(args)),
      exists: (args) => files.exists(pathOf(args)),
      delete: (args) => files.delete(pathOf(args)),
      // Copies each entry into a plain object for the answer, so the store's own entry objects are
      // not handed out.
      list: (args) => files.list(pathOf(args)).map((entry) => ({ ...entry })),
      makeFolder: (args) => {
        files.makeFolder(pathOf(args));
        return null;
      },
    },
  };
}
