/*
 * Each operation makes one call on the files channel and checks the loosely typed answer before a
 * caller sees it. A path given by a caller is cleaned first, then the host is awaited, then the
 * answer goes through a local check or an `AnswerReader` made for that call. Nothing here catches,
 * so a rejected call or a refused answer reaches the caller as a rejected promise. Instances hold
 * just their channel, so the methods need no order among themselves.
 */
import { MethodChannel } from "../../bridge/method_channel";
import { isBridgeList } from "../../bridge/bridge_value";
import type { BridgeValue } from "../../bridge/bridge_value";
import { AnswerReader, describeBridgeValue } from "../answer_reader";
import { HostAnswerError } from "../host_answer_error";
import { FILES_CHANNEL } from "../platform_channels";
import type { AppFiles, FileEntry, WriteOptions } from "./app_files";
import { safeHostPath } from "./safe_host_path";

function wrongKind(method: string, expected: string, value: BridgeValue): HostAnswerError {
  return new HostAnswerError(`${FILES_CHANNEL} ${method}: the answer must be ${expected}, got ${describeBridgeValue(value)}`);
}

/**
 * An empty string passes as text; null, a number or a list ends in the error, which names the
 * channel and `method`.
 */
function readText(method: string, value: BridgeValue): string {
  if (typeof value === "string") return value;
  throw wrongKind(method, "a text", value);
}

function readEntries(value: BridgeValue): FileEntry[] {
  if (!isBridgeList(value)) throw wrongKind("list", "a list", value);
  const reader = new AnswerReader(FILES_CHANNEL, "list");
  // An empty list gives an empty array. A throw while reading one entry leaves `map` at once, so
  // callers get the whole listing or none of it.
  return value.map((item) => {
    const entry = reader.map(item, "entry");
    return {
      path: readText("list", reader.field(entry, "path")),
      isDirectory: reader.boolean(reader.field(entry, "isDirectory"), "isDirectory"),
      size: reader.number(reader.field(entry, "size"), "size"),
    };
  });
}

/**
 * The files layer served by the host on `org.velto.platform/files`; bytes travel as base64 on the bridge.
 * Every path goes out through `safeHostPath`, so that a name from data cannot leave its folder.
 */
export class HostAppFiles implements AppFiles {
  constructor(private readonly channel = new MethodChannel(FILES_CHANNEL)) {}

  async documentsDirectory(): Promise<string> {
    return readText("documentsDirectory", await this.channel.invokeMethod("documentsDirectory"));
  }

  async temporaryDirectory(): Promise<string> {
    return readText("temporaryDirectory", await this.channel.invokeMethod("temporaryDirectory"));
  }

  async externalStorageDirectory(): Promise<string | null> {
    const answer = await this.channel.invokeMethod("externalStorageDirectory");
    // Null is a valid answer here and must be caught before `readText`, which would throw on it as
    // it does for the two directories above.
    return answer === null ? null : readText("externalStorageDirectory", answer);
  }

  async write(path: string, bytes: Uint8Array, options: WriteOptions = {}): Promise<void> {
    // ".." is dropped, not resolved: "/a/../b" goes out as "/a/b". `append` is sent as false when
    // the option is left out.
    const answer = await this.channel.invokeMethod("write", { path: safeHostPath(path), bytes, append: options.append ?? false });
    new AnswerReader(FILES_CHANNEL, "write").acknowledgement(answer);
  }

  async read(path: string): Promise<Uint8Array> {
    const answer = await this.channel.invokeMethod("read", safeHostPath(path));
    // A `Uint8Array` of length 0 passes too, so an empty answer is returned and not treated as an
    // error.
    if (answer instanceof Uint8Array) return answer;
    throw wrongKind("read", "bytes", answer);
  }

  async exists(path: string): Promise<boolean> {
    return new AnswerReader(FILES_CHANNEL, "exists").boolean(await this.channel.invokeMethod("exists", safeHostPath(path)));
  }

  async delete(path: string): Promise<boolean> {
    return new AnswerReader(FILES_CHANNEL, "delete").boolean(await this.channel.invokeMethod("delete", safeHostPath(path)));
  }

  async list(path: string): Promise<FileEntry[]> {
    return readEntries(await this.channel.invokeMethod("list", safeHostPath(path)));
  }

  async makeFolder(path: string): Promise<void> {
    new AnswerReader(FILES_CHANNEL, "makeFolder").acknowledgement(await this.channel.invokeMethod("makeFolder", safeHostPath(path)));
  }
}
