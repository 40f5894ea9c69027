/*
 * Exercises HostAppFiles over a fake bridge whose host end works on an in-memory store and answers
 * as either platform. `filesOn` makes a new store on each call, so no test sees another's files.
 * The groups go from directories through reading, writing, path cleaning and host errors to canned
 * answers of the wrong kind, which replace the store and must reject with HostAnswerError.
 */
import { describe, expect, it } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import type { BridgeValue } from "../../bridge/bridge_value";
import { filesAnswers } from "../../../dev/host/answers/files_answers";
import { HOST_DIRECTORIES, InMemoryFiles } from "../../../dev/host/in_memory_files";
import type { DevicePlatform } from "../device/device";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import { FILES_CHANNEL } from "../platform_channels";
import { HostAppFiles } from "./host_app_files";

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const text = (data: Uint8Array): string => new TextDecoder().decode(data);

/**
 * `store` is handed out as well, so that a test can look at what the host holds without passing
 * through the path handling of the class under test.
 */
function filesOn(platform: DevicePlatform = "android"): { files: HostAppFiles; store: InMemoryFiles } {
  const store = new InMemoryFiles();
  const host = new FakeHost(filesAnswers({ platform, files: store }));
  return { files: new HostAppFiles(host.channel(FILES_CHANNEL)), store };
}

describe("HostAppFiles directories", () => {
  // For iOS, null is a proper answer and must come through as null, not as an error.
  it.each<[DevicePlatform, string | null]>([
    ["android", "/storage/emulated/0/Android/data/org.velto.camera/files"],
    ["ios", null],
  ])("answers the %s host's directories, external storage %s", async (platform, external) => {
    const { files } = filesOn(platform);

    expect(await files.documentsDirectory()).toBe(HOST_DIRECTORIES[platform].documents);
    expect(await files.temporaryDirectory()).toBe(HOST_DIRECTORIES[platform].temporary);
    expect(await files.externalStorageDirectory()).toBe(external);
  });

  it("hands out directories that exist and are empty", async () => {
    const { files } = filesOn("ios");
    const documents = await files.documentsDirectory();

    expect(await files.exists(documents)).toBe(true);
    expect(await files.list(documents)).toEqual([]);
  });
});

describe("HostAppFiles files", () => {
  it("creates, replaces and appends, carrying bytes of every value over the bridge", async () => {
    const { files } = filesOn();
    const path = `${HOST_DIRECTORIES.android.documents}/sheet.bin`;
    const allBytes = Uint8Array.from({ length: 256 }, (_, index) => index);

    // The three writes take the file from 3 bytes to 100 and then to 256. The second must replace
    // "old", and the third sends a view that starts at offset 100 of its buffer, so sending the
    // whole buffer instead of the view would show up as extra bytes.
    await files.write(path, bytes("old"));
    await files.write(path, allBytes.subarray(0, 100));
    await files.write(path, allBytes.subarray(100), { append: true });

    expect(await files.read(path)).toEqual(allBytes);
  });

  it("lists folders and files with sizes, and deletes a folder with what it holds", async () => {
    const { files } = filesOn();
    const root = HOST_DIRECTORIES.android.temporary;
    await files.makeFolder(`${root}/export`);
    await files.write(`${root}/export/a.xlsx`, bytes("12345"));
    await files.write(`${root}/b.txt`, bytes("xy"));

    // Only direct entries are listed: `a.xlsx` does not appear, and its 5 bytes do not count
    // towards the folder, whose size stays 0.
    expect(await files.list(root)).toEqual([
      { path: `${root}/export`, isDirectory: true, size: 0 },
      { path: `${root}/b.txt`, isDirectory: false, size: 2 },
    ]);
    expect(await files.delete(`${root}/export`)).toBe(true);
    expect(await files.exists(`${root}/export/a.xlsx`)).toBe(false);
    // Deleting what is already gone is not an error; it answers false.
    expect(await files.delete(`${root}/export`)).toBe(false);
  });

  it("creates only the last level of a folder and keeps an existing one", async () => {
    const { files } = filesOn();

    await files.makeFolder("/sdcard/download");
    await files.write("/sdcard/download/a.txt", bytes("kept"));
    // The trailing slash still names the existing folder, and the file inside must survive the
    // second call.
    await files.makeFolder("/sdcard/download/");

    expect(text(await files.read("/sdcard/download/a.txt"))).toBe("kept");
    // `/sdcard/deep` does not exist, and it is not created on the way to `er`.
    await expect(files.makeFolder("/sdcard/deep/er")).rejects.toMatchObject({ code: "notFound" });
  });

  // Each row must end up at `x.txt` directly inside the folder. Dropping the ".." parts, rather
  // than resolving them, turns `export/../x.txt` into `export/x.txt`. The second row also needs
  // backslashes treated as separators and the NUL character removed from the name.
  it.each<[string, (files: HostAppFiles, folder: string) => Promise<unknown>]>([
    ["a write", (files, folder) => files.write(`${folder}/../../../../x.txt`, bytes("climbed"))],
    ["a write with backslashes and control characters", (files, folder) => files.write(`${folder}\\..\\..\\x\u0000.txt`, bytes("climbed"))],
    ["a folder", (files, folder) => files.makeFolder(`${folder}/../x.txt`)],
  ])("keeps %s whose name climbs inside its folder", async (_case, act) => {
    const { files, store } = filesOn();
    const folder = `${HOST_DIRECTORIES.android.temporary}/export`;
    await files.makeFolder(folder);

    await act(files, folder);

    // The store is asked for the exact path first, without any cleaning. The next check shows that
    // "." parts are dropped when looking up too, and the listing proves that nothing landed beside
    // the folder.
    expect(store.exists(`${folder}/x.txt`)).toBe(true);
    expect(await files.exists(`${folder}/./x.txt`)).toBe(true);
    expect(await files.list(HOST_DIRECTORIES.android.temporary)).toEqual([{ path: folder, isDirectory: true, size: 0 }]);
  });

  // The codes are the host's own and must arrive unchanged in a PlatformException, so callers can
  // tell a missing file from a folder in the way. The last row is refused because its path does
  // not start at the root.
  it.each<[string, (files: HostAppFiles) => Promise<unknown>, string]>([
    ["writing into a missing folder", (files) => files.write("/nowhere/a.txt", bytes("a")), "notFound"],
    ["reading a missing file", (files) => files.read("/sdcard/missing.txt"), "notFound"],
    ["writing over a folder", (files) => files.write("/sdcard", bytes("a")), "isDirectory"],
    ["a relative path", (files) => files.exists("sdcard"), "invalidPath"],
  ])("passes the host's error on for %s", async (_case, act, code) => {
    const { files } = filesOn();

    const failure = act(files);

    await expect(failure).rejects.toThrow(PlatformException);
    await expect(failure).rejects.toMatchObject({ code });
  });
});

describe("HostAppFiles answers of the wrong kind", () => {
  // The method name in a row has to match the call its function makes, since the host is given an
  // answer for that method alone. False for external storage is refused although null is accepted:
  // only null means that there is none.
  it.each<[string, string, BridgeValue, (files: HostAppFiles) => Promise<unknown>]>([
    ["documents as null", "documentsDirectory", null, (files) => files.documentsDirectory()],
    ["external storage as a boolean", "externalStorageDirectory", false, (files) => files.externalStorageDirectory()],
    ["a read as text", "read", "aGVsbG8=", (files) => files.read("/a")],
    ["a listing as a map", "list", { path: "/a" }, (files) => files.list("/")],
    ["a listing entry without a size", "list", [{ path: "/a", isDirectory: false }], (files) => files.list("/")],
    ["exists as text", "exists", "yes", (files) => files.exists("/a")],
  ])("fails with a named error on %s", async (_case, method, answer, act) => {
    const host = new FakeHost({ [FILES_CHANNEL]: { [method]: answer } });

    await expect(act(new HostAppFiles(host.channel(FILES_CHANNEL)))).rejects.toThrow(HostAnswerError);
  });
});
