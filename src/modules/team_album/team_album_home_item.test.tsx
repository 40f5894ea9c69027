/*
 * Renders single album tiles with English strings and checks what a user gets from them: the
 * count's wording by album type, the covers shown and the values passed on by a tap. The tests
 * find the tile by role and accessible name, so they don't depend on its styles.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumSchema } from "../../protocolbuf/vlpb/album_pb";
import { EnglishS } from "../../test/english_s";
import { TeamAlbumHomeItem } from "./team_album_home_item";

/**
 * The addresses already carry a query, so the thumbnail parameter has to be attached with "&"
 * rather than "?".
 */
const covers = (count: number): string[] => Array.from({ length: count }, (_, index) => `https://cdn.test/c${String(index)}.jpg?sig=1`);

/**
 * The given fields are spread last and complete a fixed album named "Works" with a count of 12.
 * The album and the callback are returned so that a test can compare identities.
 */
function renderTile(fields: { type: number; iconURL: string[] }, onItemClick = vi.fn()) {
  const album = create(AlbumSchema, { ID: "a1", name: "Works", count: 12n, ...fields });
  render(
    <EnglishS>
      <TeamAlbumHomeItem album={album} isDiy={false} onItemClick={onItemClick} />
    </EnglishS>,
  );
  return { album, onItemClick };
}

/**
 * The prefix filter keeps the cover photos and drops bundled images such as the tile's background.
 */
const photoSources = (): string[] =>
  screen
    .getAllByRole("presentation", { hidden: true })
    .map((image) => image.getAttribute("src") ?? "")
    .filter((src) => src.startsWith("https://cdn.test/"));

describe("TeamAlbumHomeItem", () => {
  // The button's accessible name is its visible text, so one string checks both the album name and
  // the count's wording.
  it.each([
    ["type 0 counts pictures", 0, "Works 12 pictures"],
    ["type 3 counts pictures", 3, "Works 12 pictures"],
    ["type 1 counts categories", 1, "Works 12 categories"],
    ["type 2 counts categories", 2, "Works 12 categories"],
  ])("%s", (_case, type, name) => {
    renderTile({ type, iconURL: [] });

    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  // Five covers prove the cut: c4 must be missing while the order of the first four is kept.
  it.each([
    [0, []],
    [1, ["https://cdn.test/c0.jpg?sig=1&x-oss-process=image/resize,w_144"]],
    [5, [0, 1, 2, 3].map((index) => `https://cdn.test/c${String(index)}.jpg?sig=1&x-oss-process=image/resize,w_144`)],
  ])("with %i cover URLs shows the first four at most, as 144-wide thumbnails", (count, shown) => {
    renderTile({ type: 0, iconURL: covers(count) });

    expect(photoSources()).toEqual(shown);
  });

  it("hands the tapped album on", () => {
    const { album, onItemClick } = renderTile({ type: 2, iconURL: [] });

    fireEvent.click(screen.getByRole("button"));

    expect(onItemClick).toHaveBeenCalledWith(album, false);
  });
});
