// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { DevMedia, isMediaPath } from "./dev_media";

const root = mkdtempSync(join(tmpdir(), "dev-media-"));
mkdirSync(join(root, "generated", "thumbnails"), { recursive: true });
writeFileSync(join(root, "generated", "thumbnails", "archive-12.jpg"), Uint8Array.of(0xff, 0xd8, 7));
// A real file one level above the thumbnails, so the refusal of "..%2Fsecret.txt" is not explained
// by a missing file.
writeFileSync(join(root, "generated", "secret.txt"), "not media");
/**
 * The trailing slash is needed: without it, relative names would resolve beside the folder instead
 * of inside it.
 */
const media = new DevMedia(pathToFileURL(`${root}/`));

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe("the thumbnail files under /media/generated/thumbnails/", () => {
  it("are media addresses, one name deep", () => {
    // The second path has a slash too many after the prefix, and "generated/" alone is not a
    // prefix the pattern knows.
    expect(["/media/generated/thumbnails/archive-12.jpg", "/media/generated/thumbnails/a/b.jpg", "/media/generated/secret.txt"].map(isMediaPath)).toEqual([true, false, false]);
  });

  it("answer the file's bytes as a JPEG", async () => {
    expect(await media.file("/media/generated/thumbnails/archive-12.jpg")).toEqual({ body: Uint8Array.of(0xff, 0xd8, 7), contentType: "image/jpeg" });
  });

  it.each([
    ["a file that was not generated", "/media/generated/thumbnails/archive-13.jpg"],
    ["a name outside the ids' letters", "/media/generated/thumbnails/..%2Fsecret.txt"],
    ["another kind of file", "/media/generated/thumbnails/archive-12.png"],
  ])("answer 404 for %s", async (_case, path) => {
    // Only archive-13.jpg gets as far as the disk, where ENOENT becomes the 404; the name pattern
    // stops the other two.
    await expect(media.file(path)).rejects.toMatchObject({ status: 404 });
  });
});
