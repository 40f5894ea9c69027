import { filesAnswers } from "../../dev/host/answers/files_answers";
import type { AnswerTableData } from "../../dev/host/answer_table";
import { InMemoryFiles } from "../../dev/host/in_memory_files";
import type { DevicePlatform } from "../platform/device/device";
import { AppFiles } from "../platform/files/app_files";
import { HostAppFiles } from "../platform/files/host_app_files";
import { FakeHost } from "./fake_host";

/**
 * The module's default host for download tests: the dev host's in-memory files, with `extra` answers
 * added to or replacing single methods.
 */
export function installDownloadHost(platform: DevicePlatform, extra: AnswerTableData = {}): { host: FakeHost; files: InMemoryFiles } {
  const files = new InMemoryFiles();
  const host = new FakeHost(filesAnswers({ platform, files })).installAsDefault();
  for (const [channel, methods] of Object.entries(extra)) {
    for (const [method, answer] of Object.entries(methods)) host.answer(channel, method, answer);
  }
  AppFiles.register(new HostAppFiles());
  return { host, files };
}

/** A reply whose body arrives in `chunks`, then ends or hangs, with a Content-Length when given. */
export function chunkedReply(chunks: readonly Uint8Array[], options: { length?: number; then?: "end" | "hang" } = {}): Response {
  const queue = [...chunks];
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = queue.shift();
      if (chunk !== undefined) controller.enqueue(chunk);
      else if (options.then !== "hang") controller.close();
    },
  });
  const headers: Record<string, string> = options.length === undefined ? {} : { "Content-Length": String(options.length) };
  return new Response(body, { status: 200, headers });
}

export const bytesOf = (text: string): Uint8Array => new TextEncoder().encode(text);

/**
 * A 200 reply whose body gives one of `chunks` every `everyMs` (the first after `everyMs` too), then
 * ends; for tests on fake timers.
 */
export function steadyReply(chunks: readonly Uint8Array[], everyMs: number): Response {
  const queue = [...chunks];
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const chunk = queue.shift();
      if (chunk === undefined) {
        controller.close();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, everyMs));
      controller.enqueue(chunk);
    },
  });
  return new Response(body, { status: 200 });
}
