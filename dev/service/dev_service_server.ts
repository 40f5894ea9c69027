import { createServer } from "node:http";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { DevService } from "./dev_service";
import type { DevServiceOptions } from "./dev_service";

export interface RunningDevService {
  readonly service: DevService;
  readonly server: Server;
  /** "127.0.0.1:" + the port: what the module's host settings take. */
  readonly host: string;
  readonly origin: string;
  close(): Promise<void>;
}

/** Starts the dev service alone on 127.0.0.1 at `port` (0 picks a free one). */
export async function startDevServiceServer(port: number, options: DevServiceOptions = {}): Promise<RunningDevService> {
  const service = new DevService(options);
  const server = createServer((request, response) => {
    service.handle(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
  // listening on a TCP port, the address is an AddressInfo
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    service,
    server,
    host,
    origin: `http://${host}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => {
          if (error === undefined) resolve();
          else reject(error);
        });
      }),
  };
}
