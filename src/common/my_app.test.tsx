/*
 * Renders `MyApp` under a simulated device language and checks two results together: the
 * document's lang attribute and the catalogue that serves the texts. The language comes from a
 * replaced `navigator.languages` that reads a shared variable, so a test can change it while the
 * root is mounted.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CatalogueLibrary } from "../generated/intl/catalogue_library";
import { LocalePreloader } from "../generated/intl/locale_preloader";
import { Store } from "../store/store";
import { Motion } from "../toolkit/motion";
import { Global } from "./global";
import { MyApp } from "./my_app";

const EMPTY_ROUTE = '{"routeName":"empty_page"}';
let deviceTag = "en";

/**
 * The variable changes before the event, so a listener reading `navigator.languages` already sees
 * the new tag.
 */
function setDeviceTag(tag: string): void {
  deviceTag = tag;
  window.dispatchEvent(new Event("languagechange"));
}

beforeEach(() => {
  Motion.setEnabled(false);
  // Configurable, because the property is defined again before each test.
  Object.defineProperty(navigator, "languages", { configurable: true, get: () => [deviceTag] });
});

afterEach(() => {
  Global.isOversea = true;
  deviceTag = "en";
});

async function renderRoot(tag: string, isOversea: boolean): Promise<void> {
  deviceTag = tag;
  Global.isOversea = isOversea;
  // As the route handler does before it builds the root.
  await LocalePreloader.preloadForDevice(tag, isOversea);
  render(Store.init(<MyApp route={EMPTY_ROUTE} serial={1} />));
}

describe("MyApp's locale", () => {
  // The lang attribute uses a hyphen where the catalogue name has an underscore, and the two may
  // differ: "zh-TW" is served by "zh", and plain "th" by none.
  it.each([
    ["en-US", true, "en", "en"],
    ["th-TH", true, "th-TH", "th_TH"],
    ["th", true, "th", null],
    ["zh-CN", true, "zh", "zh"],
    ["zh-TW", false, "zh-TW", "zh"],
    ["fr-FR", false, "zh-CN", "zh"],
    ["in-ID", true, "id", "id"],
  ])("device %s, overseas %s: the document's lang is %s, served by %s", async (tag, isOversea, lang, serving) => {
    await renderRoot(tag, isOversea);
    expect(document.documentElement.lang).toBe(lang);
    expect(CatalogueLibrary.servingLocaleName).toBe(serving);
  });

  it("switches to a new device language only once its catalogue has arrived", async () => {
    await renderRoot("en", true);
    act(() => {
      setDeviceTag("ms-MY");
    });
    // Loading before the chunk came would register nothing and leave English for good.
    await waitFor(() => {
      expect(document.documentElement.lang).toBe("ms");
    });
    // Checked after the wait, since the lang attribute alone would not show that the texts had
    // switched too.
    expect(CatalogueLibrary.defaultLocale).toBe("ms");
    expect(CatalogueLibrary.servingLocaleName).toBe("ms");
  });
});
