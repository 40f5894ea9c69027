/*
 * Runs the name image writer against an in-memory file store and a switchable platform, checking
 * the file name, the clean-up of earlier images and the cases that write nothing. Each test seeds
 * or inspects the store's maps directly, and the dates are passed in, so the expected paths are
 * fixed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CheckpointNameImageFile, nameImageFileName } from "./checkpoint_name_image_file";
import type { AppFiles, FileEntry } from "../../platform/files/app_files";
import { setCurrentPlatform } from "../../test/current_platform";

/** Files by path and the folders made, enough for the writer. */
class MemoryFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();

  /**
   * The external storage path to report; null plays a device that has none.
   */
  constructor(private readonly external: string | null) {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve("/docs");
  }
  temporaryDirectory(): Promise<string> {
    return Promise.resolve("/tmp");
  }
  externalStorageDirectory(): Promise<string | null> {
    return Promise.resolve(this.external);
  }
  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
    return Promise.resolve();
  }
  read(path: string): Promise<Uint8Array> {
    // A missing path reads as empty bytes instead of failing.
    return Promise.resolve(this.files.get(path) ?? new Uint8Array());
  }
  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.folders.has(path));
  }
  delete(path: string): Promise<boolean> {
    return Promise.resolve(this.files.delete(path));
  }
  list(path: string): Promise<FileEntry[]> {
    // Direct children only: for "/a" it gives "/a/b.png" but not "/a/c/d.png". Folders are not
    // listed.
    const inside = [...this.files.keys()].filter((file) => file.startsWith(`${path}/`) && !file.slice(path.length + 1).includes("/"));
    return Promise.resolve(inside.map((file) => ({ path: file, isDirectory: false, size: this.files.get(file)?.byteLength ?? 0 })));
  }
  makeFolder(path: string): Promise<void> {
    this.folders.add(path);
    return Promise.resolve();
  }
}

/**
 * Any non-empty content would do, as the writer looks only at the length.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

// The platform is a global setting, so the iOS case would otherwise leak into later tests.
afterEach(() => {
  setCurrentPlatform("android");
});

describe("CheckpointNameImageFile", () => {
  it("names the file by the local time to the millisecond", () => {
    // Month 0 is January, written "01", and 45 ms is padded to "045", which follows the seconds
    // without a separator.
    expect(nameImageFileName(new Date(2026, 0, 5, 7, 8, 9, 45))).toBe("QRCode_20260105_070809045.png");
  });

  it("keeps only the latest name image and leaves other files alone", async () => {
    setCurrentPlatform("android");
    const files = new MemoryFiles("/sdcard/app");
    // Lies in the same folder with the same extension but does not match the writer's name
    // pattern, so it has to survive both writes.
    files.files.set("/sdcard/app/qrcode/notes.png", PNG);
    const writer = new CheckpointNameImageFile(files);

    const first = await writer.write(PNG, new Date(2026, 0, 5, 7, 8, 9, 45));
    // 955 ms later, so it gets another name, and the first image is deleted before this one is
    // written.
    const second = await writer.write(PNG, new Date(2026, 0, 5, 7, 8, 10, 0));

    expect([first, second]).toEqual(["/sdcard/app/qrcode/QRCode_20260105_070809045.png", "/sdcard/app/qrcode/QRCode_20260105_070810000.png"]);
    expect([...files.files.keys()].sort()).toEqual(["/sdcard/app/qrcode/QRCode_20260105_070810000.png", "/sdcard/app/qrcode/notes.png"]);
    expect(files.folders.has("/sdcard/app/qrcode")).toBe(true);
  });

  // An empty `start` stands for "nothing written": the path must be "" and the store empty. The
  // iOS case has external storage as well, to show that it is ignored there.
  it.each([
    ["iOS writes to the documents folder", "ios", "/sdcard/app", PNG, "/docs/qrcode/"],
    ["Android without external storage writes nothing", "android", null, PNG, ""],
    ["no bytes write nothing", "android", "/sdcard/app", new Uint8Array(), ""],
  ] as const)("%s", async (_case, platform, external, png, start) => {
    setCurrentPlatform(platform);
    const files = new MemoryFiles(external);

    const path = await new CheckpointNameImageFile(files).write(png, new Date(2026, 0, 5));

    expect(start === "" ? path : path.startsWith(start)).toBe(start === "" ? "" : true);
    expect(files.files.size).toBe(start === "" ? 0 : 1);
  });
});
