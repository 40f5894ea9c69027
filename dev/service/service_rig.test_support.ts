import { afterAll, beforeAll, beforeEach } from "vitest";
import { startDevServiceServer } from "./dev_service_server";
import type { RunningDevService } from "./dev_service_server";
import type { RecordedRequest } from "./recorded_request";

/** A dev service on a free port for one test file, reset before each test; its log and waits recorded. */
export interface ServiceRig {
  readonly running: RunningDevService;
  readonly logLines: string[];
  /** The delays the service waited out, in ms; each ends at once. */
  readonly sleeps: number[];
  readonly post: (path: string, body: Uint8Array | string, headers?: Record<string, string>) => Promise<Response>;
  /** The requests the service recorded since the reset. */
  readonly recorded: () => Promise<RecordedRequest[]>;
}

/** Starts the rig's service before the file's tests, on a clock stopped at `now` (seconds), and stops it after them. */
export function serviceRigOfFile(now: number): ServiceRig {
  const logLines: string[] = [];
  const sleeps: number[] = [];
  let running: RunningDevService | undefined;
  const started = (): RunningDevService => {
    if (running === undefined) throw new Error("the dev service runs only inside the tests");
    return running;
  };
  beforeAll(async () => {
    running = await startDevServiceServer(0, {
      now: () => now,
      log: (line) => {
        logLines.push(line);
      },
      sleep: (ms) => {
        sleeps.push(ms);
        return Promise.resolve();
      },
    });
  });
  afterAll(() => started().close());
  beforeEach(() => {
    started().service.reset("");
    logLines.length = 0;
    sleeps.length = 0;
  });
  return {
    get running() {
      return started();
    },
    logLines,
    sleeps,
    post: (path, body, headers = {}) =>
      fetch(`${started().origin}${path}`, { method: "POST", body: typeof body === "string" ? body : new Uint8Array(body), headers }),
    recorded: async () => {
      const response = await fetch(`${started().origin}/__dev/requests`);
      // the service writes this list itself
      return (await response.json()) as RecordedRequest[];
    },
  };
}

export async function bytesOfReply(response: Response): Promise<Uint8Array> {
  return new Uint8Array(await response.arrayBuffer());
}
