/*
 * Runs the shared registry table with fixture texts for English, Chinese, Thai and Indonesian, so
 * these expectations do not depend on which keys the module's own catalogues have.
 */
import { describe, vi } from "vitest";
import { itServesEachLocale } from "./fixtures/registry_table";

// Vitest hoists these mocks above the imports. Each factory must keep the shape of the module it
// replaces: a default export for the JSON, `localeName` and `entries` for the others.
vi.mock("./messages_en.json", async () => ({ default: (await import("./fixtures/messages_en.json")).default }));
vi.mock("./messages_zh", async () => ({ localeName: "zh", entries: (await import("./fixtures/messages_zh.json")).default }));
vi.mock("./messages_th_TH", async () => ({ localeName: "th_TH", entries: (await import("./fixtures/messages_th_TH.json")).default }));
vi.mock("./messages_id", async () => ({ localeName: "id", entries: (await import("./fixtures/messages_id.json")).default }));

const FIXTURE_JUST: Partial<Record<string, string>> = {
  zh: "剛剛 (fixture)",
  th_TH: "เมื่อสักครู่ (fixture)",
  id: "Baru saja (fixture)",
};

describe("the registry with fixture catalogues", () => {
  // Malay, Vietnamese and Hindi stay empty here: a registered catalogue without the key shows English.
  itServesEachLocale((serving) => (serving === null ? undefined : FIXTURE_JUST[serving]) ?? "Just now");
});
