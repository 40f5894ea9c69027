/*
 * Exercises the text accessor from fetching chunks to rendered components. Preloading fetches
 * catalogues; loading then registers one and sets the default locale synchronously, and accessors
 * look their texts up at each read from that shared state. Because the state lives in modules,
 * tests reset the module registry first and import the stateful modules dynamically afterwards, so
 * that they all work on the same fresh instances.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { parseLocaleTag } from "../common/app_locale";
import type { LocaleParts } from "./intl/locale_names";
import en from "./intl/messages_en.json";
import zh from "./intl/messages_zh.json";
import messageKeysText from "./intl/message_keys.txt?raw";
import type * as SModule from "./s";


type Modules = { S: typeof SModule.S; preload: (locale: LocaleParts) => Promise<void> };

// The catalogues' state is process-wide: each test starts from a module that has loaded nothing but
// English, which start-up fetches before the first route.
async function freshModules(): Promise<Modules> {
  vi.resetModules();
  const { S } = await import("./s");
  const { LocalePreloader } = await import("./intl/locale_preloader");
  await LocalePreloader.preloadEnglish();
  return { S, preload: (locale) => LocalePreloader.preload(locale) };
}

const ZH_CN = { languageCode: "zh", countryCode: "CN" };
const TH = { languageCode: "th" };

describe("S", () => {
  let modules: Modules;
  beforeEach(async () => {
    modules = await freshModules();
  });

  it("has one getter per message key, in the English catalogue's order", () => {
    const s = modules.S.load({ languageCode: "en" });
    const keys = messageKeysText.split("\n").filter((line) => line !== "");
    // An accessor is an empty object whose prototype is the shared proxy, so the keys must be read
    // from the prototype. The proxy lists them in the English catalogue's order.
    expect(Object.keys(Object.getPrototypeOf(s) as object)).toEqual(keys);
    expect(keys).toHaveLength(806);
  });

  it("answers English before any load, even with a Chinese catalogue fetched and a default locale set", async () => {
    await modules.preload(ZH_CN);
    const { CatalogueLibrary } = await import("./intl/catalogue_library");
    // Setting the default locale by itself registers no catalogue; that is done by `S.load`, so
    // the lookup still answers the default text.
    CatalogueLibrary.defaultLocale = "zh";
    expect(CatalogueLibrary.lookupMessage(en.just, "just")).toBe(en.just);
  });

  it("shows Chinese with the English text where the Chinese catalogue lacks a key", async () => {
    await modules.preload(ZH_CN);
    const s = modules.S.load(ZH_CN);
    expect(s.just).toBe(zh.just);
    expect(s.setting).toBe("Settings");
  });

  it("turns every text English for plain Thai after Chinese, and Chinese again at once", async () => {
    await modules.preload(ZH_CN);
    const chinese = modules.S.load(ZH_CN);
    // The registry has "th_TH" but no "th", and a bare language is not widened to a region.
    // Nothing is registered, yet the default locale moves to "th", which ends the Chinese texts
    // for the older accessor too.
    const thai = modules.S.load(TH);
    // Every accessor gives the texts of the latest load.
    expect([chinese.just, thai.just, thai.yesterday]).toEqual([en.just, en.just, en.yesterday]);
    // The Chinese catalogue is still registered from the first load, so switching back needs no
    // preload.
    modules.S.load(ZH_CN);
    expect(thai.just).toBe(zh.just);
  });

  it("gives Indonesian for a device that reports the old code in", async () => {
    const locale = parseLocaleTag("in-ID");
    expect(locale).not.toBeNull();
    // The expectation above does not narrow the type; this return does, for the calls that follow.
    if (locale === null) return;
    await modules.preload(locale);
    modules.S.load(locale);
    const { CatalogueLibrary } = await import("./intl/catalogue_library");
    expect(CatalogueLibrary.servingLocaleName).toBe("id");
  });

  it("shows English while a catalogue's chunk has not arrived, and the catalogue once it has", async () => {
    // The missing chunk does not make the load throw: the finder answers null and nothing is
    // stored under the name, which leaves a later load free to register it.
    const early = modules.S.load(ZH_CN);
    expect(early.just).toBe(en.just);
    await modules.preload(ZH_CN);
    // Preloading only fetches the chunk; this second load registers the catalogue, and the
    // accessor made earlier picks it up.
    modules.S.load(ZH_CN);
    expect(early.just).toBe(zh.just);
  });
});

describe("S before English has arrived", () => {
  it("refuses to build an accessor, and a locale's preload brings English with it", async () => {
    vi.resetModules();
    const { S } = await import("./s");
    const { CatalogueNotLoadedError } = await import("./intl/catalogue_not_loaded_error");
    const { LocalePreloader } = await import("./intl/locale_preloader");
    // Building the getters needs the English entries. The throw leaves the shared getters unset,
    // so the load after the preload can still build them.
    expect(() => S.load(TH)).toThrow(CatalogueNotLoadedError);
    await LocalePreloader.preload(TH);
    expect(S.load(TH).yesterday).toBe(en.yesterday);
  });
});

describe("S.of", () => {
  it("throws outside a localization scope, where S.maybeOf answers null", async () => {
    const { S } = await freshModules();
    function Probe() {
      const maybe = S.maybeOf();
      return <p>{maybe === null ? "none" : "some"}</p>;
    }
    function Strict() {
      return <p>{S.of().just}</p>;
    }
    render(<Probe />);
    expect(screen.getByText("none")).toBeDefined();
    // React reports an error thrown during rendering on the console; the mock keeps that expected
    // report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Strict />)).toThrow(/No S found/);
  });

  it("re-renders the texts when the scope loads another locale", async () => {
    const { S, preload } = await freshModules();
    // Imported after the reset, so that it is the same context object the fresh `S.of` reads.
    const { SContext } = await import("./s_context");
    await preload(ZH_CN);
    function Title() {
      return <h1>{S.of().just}</h1>;
    }
    function Scope() {
      const [locale, setLocale] = useState<LocaleParts>({ languageCode: "en" });
      // Loading during render sets the default locale before Title reads its text. Each load also
      // returns a new object over the shared getters, and that new identity tells React the
      // context value changed; with one constant object, a memoized consumer would keep the old
      // text.
      const s = S.load(locale);
      return (
        <SContext value={s}>
          <button type="button" onClick={() => { setLocale(ZH_CN); }}>Chinese</button>
          <Title />
        </SContext>
      );
    }
    render(<Scope />);
    expect(screen.getByRole("heading").textContent).toBe(en.just);
    await act(() => userEvent.click(screen.getByRole("button", { name: "Chinese" })));
    expect(screen.getByRole("heading").textContent).toBe(zh.just);
  });
});
