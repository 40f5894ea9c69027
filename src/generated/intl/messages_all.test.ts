/*
 * Checks the registry against the module's own catalogues: which one serves a locale, what the
 * exact lookups refuse, and how chunk arrival and repeated loads affect what is built. Texts for
 * the further languages are read from their catalogues, so adding a translation there needs no
 * change here.
 */
import { describe, expect, it, vi } from "vitest";
import { itServesEachLocale } from "./fixtures/registry_table";
import en from "./messages_en.json";
import zh from "./messages_zh.json";
import * as hi from "./messages_hi";
import * as id from "./messages_id";
import * as ms from "./messages_ms";
import * as thTH from "./messages_th_TH";
import * as vietnamese from "./messages_vi";

const FURTHER: Partial<Record<string, Readonly<Record<string, string>>>> = {
  hi: hi.entries,
  id: id.entries,
  ms: ms.entries,
  th_TH: thTH.entries,
  vi: vietnamese.entries,
};

describe("the registry with the module's catalogues", () => {
  itServesEachLocale((serving) => {
    if (serving === "zh") return "剛剛";
    // The further catalogues may still lack the key; then the getter's English text shows.
    return (serving === null ? undefined : FURTHER[serving]?.just) ?? en.just;
  });

  // None of these is a registry name itself. "zh_CN" would resolve to "zh" through
  // `catalogueNameFor`, but the exact lookups must not take that step.
  it.each(["th", "zh_CN", "ZH", "en_US", "fallback"])("finds no catalogue under exactly %s", async (name) => {
    const { findExact, messagesExistFor } = await import("./messages_all");
    expect([findExact(name), messagesExistFor(name)]).toEqual([null, false]);
  });

  it("counts a catalogue whose chunk has not arrived as none", async () => {
    // Fresh modules hold no fetched chunk, so building "vi" throws and `messagesExistFor` turns
    // that into false. "vi_VN" falls back to "vi", fails the same test and ends at null.
    vi.resetModules();
    const { messagesExistFor, findGeneratedMessagesFor } = await import("./messages_all");
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect([messagesExistFor("vi"), findGeneratedMessagesFor("vi_VN")]).toEqual([false, null]);
  });

  it("builds the Chinese catalogue once however many Chinese locales load", async () => {
    vi.resetModules();
    const { findExact } = await import("./messages_all");
    const { LocalePreloader } = await import("./locale_preloader");
    const { S } = await import("../s");
    await LocalePreloader.preload({ languageCode: "zh" });
    S.load({ languageCode: "zh", countryCode: "CN" });
    const first = findExact("zh");
    S.load({ languageCode: "zh", countryCode: "TW" });
    // Checks identity, not equal content: "zh_TW" also resolves to "zh", so the instance built by
    // the first load must be kept.
    expect(findExact("zh")).toBe(first);
    expect(first?.localeName).toBe("zh");
    expect(first?.lookup("just")).toBe(zh.just);
  });
});
