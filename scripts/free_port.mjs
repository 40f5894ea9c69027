// Free TCP ports for servers that a test run starts, so that two runs on one machine do not collide.
import { createServer } from "node:net";

/** A port on 127.0.0.1 that nothing listens on at this moment. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => {
        if (address !== null && typeof address === "object") resolve(address.port);
        else reject(new Error("free port: the server has no TCP address"));
      });
    });
  });
}

/**
 * The port in the first of `names` that is set in the environment, else a free one. It is written
 * back under the first name, so that child processes started later (Playwright's workers) find it.
 */
export async function portFromEnv(names) {
  const given = names.map((name) => process.env[name]).find((value) => value !== undefined && value !== "");
  const port = given === undefined ? await freePort() : Number(given);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${names.join(" / ")}: "${given}" is not a TCP port`);
  process.env[names[0]] = String(port);
  return port;
}
