import type { AppFiles } from "../../src/platform/files/app_files";

/** Fetches `url` and writes its bytes into the host's documents as `name`; gives the file's host path. */
export async function writeHostFile(url: string, name: string, files: AppFiles): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${String(response.status)}`);
  const path = `${await files.documentsDirectory()}/${name}`;
  await files.write(path, new Uint8Array(await response.arrayBuffer()));
  return path;
}
