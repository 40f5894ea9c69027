/*
 * Renders the gallery section with fixed saves and checks the order, captions and thumbnails, then
 * the message for an empty gallery.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { GalleryItem } from "../host/gallery_item";
import { GallerySection } from "./gallery_section";

/**
 * The lengths matter as well as the contents: 8 and 4 bytes are the sizes the captions show.
 */
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

describe("GallerySection", () => {
  it("lists the saves newest first, pictures as thumbnails of their own format", () => {
    // Given oldest first, the order in which saves are added; the rows are expected the other way
    // round.
    const items: GalleryItem[] = [
      { savedBy: "saveImageToDCIM", name: "qr_7", kind: "image", bytes: JPEG },
      { savedBy: "savePuzzlePdf", name: "/tmp/report.pdf", kind: "document", bytes: Uint8Array.of(0x25, 0x50) },
      { savedBy: "saveImage", name: "gate.png", kind: "image", bytes: PNG },
    ];

    render(<GallerySection items={items} />);

    const rows = within(screen.getByRole("list", { name: "Saved to the gallery" })).getAllByRole("listitem");
    // Text content joins the thumbnail's text, the name and the caption without spaces. Only the
    // document's row starts with a text, "PDF", since pictures are drawn as images.
    expect(rows.map((row) => row.textContent)).toEqual(["gate.pngsaveImage · 8 B", "PDF/tmp/report.pdfsavePuzzlePdf · 2 B", "qr_7saveImageToDCIM · 4 B"]);
    expect(screen.getByRole("img", { name: "Saved picture gate.png" }).getAttribute("src")).toBe("data:image/png;base64,iVBORw0KGgo=");
    // The name "qr_7" has no extension, so the expected JPEG type cannot come from the name.
    expect(screen.getByRole("img", { name: "Saved picture qr_7" }).getAttribute("src")).toMatch(/^data:image\/jpeg;base64,/);
  });

  it("says so while nothing is saved", () => {
    render(<GallerySection items={[]} />);

    expect(screen.getByText("The module has saved nothing to the gallery yet.")).toBeDefined();
  });
});
