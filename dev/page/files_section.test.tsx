/*
 * Renders the files section over real in-memory files and checks both its list and its download.
 * The browser calls behind a download are replaced by spies that record the bytes and the file
 * name, so nothing is really saved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useListenable } from "../../src/toolkit/use_listenable";
import { InMemoryFiles } from "../host/in_memory_files";
import { FilesSection } from "./files_section";

/**
 * The section only reads the files when rendered and does not listen to them. This wrapper plays
 * the parent that redraws it after a write.
 */
function ListeningFilesSection({ files }: { files: InMemoryFiles }) {
  useListenable(files);
  return <FilesSection files={files} />;
}

// Puts the real clock back even when the download test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("FilesSection", () => {
  it("lists the files the module writes, with their sizes", () => {
    const files = new InMemoryFiles();
    render(<ListeningFilesSection files={files} />);
    expect(screen.getByText("The module has written no file yet.")).toBeTruthy();

    // The writes notify the wrapper outside a React event; act applies the resulting redraw before
    // the row is looked up.
    act(() => {
      files.makeFolder("/sdcard/download");
      files.write("/sdcard/download/sheet.xlsx", new Uint8Array(1536), false);
    });

    const row = screen.getByRole("listitem");
    expect(row.textContent).toContain("/sdcard/download/sheet.xlsx");
    expect(row.textContent).toContain("1.5 KB");
  });

  it("downloads a file's bytes under its own name", async () => {
    // Installed before the click, so that the timer releasing the object URL is a fake one and can
    // be run on demand.
    vi.useFakeTimers();
    const files = new InMemoryFiles();
    files.write("/sdcard/a.txt", new TextEncoder().encode("hello"), false);
    const blobs: Blob[] = [];
    const names: string[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      if (blob instanceof Blob) blobs.push(blob);
      return "blob:file";
    });
    const revokeObjectURL = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    // A regular function, because the link's download name is read from this.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    render(<FilesSection files={files} />);

    fireEvent.click(screen.getByRole("button", { name: "Download /sdcard/a.txt" }));
    // Runs the delayed release of the URL, which the last expectation checks.
    vi.runAllTimers();

    expect(names).toEqual(["a.txt"]);
    expect(await blobs[0]?.text()).toBe("hello");
    expect(revokeObjectURL).toHaveBeenCalledWith("blob:file");
  });
});
