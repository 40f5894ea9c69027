/*
 * Checks when the announcement guide is due, against real preferences kept in the test's local
 * storage. Each case stores a value, asks the manager and compares both the answer and the exact
 * log lines.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStoragePreferences } from "../platform/preferences/local_storage_preferences";
import { Preferences } from "../platform/preferences/preferences";
import { AnnouncementGuideManager } from "./announcement_guide_manager";
import { spyConsoleLog } from "../test/spy_console_log";

let logged: string[];

beforeEach(() => {
  localStorage.clear();
  // Registered anew after the clear, so no test sees a value or a preferences instance left by the
  // one before.
  Preferences.register(new LocalStoragePreferences(localStorage));
  logged = spyConsoleLog();
});

describe("AnnouncementGuideManager", () => {
  it.each<{ title: string; store: (preferences: Preferences) => Promise<void>; answer: boolean | null; lines: string[] }>([
    {
      title: "absent",
      store: () => Promise.resolve(),
      answer: true,
      lines: ["shouldShowGuide does not contain key, return true"],
    },
    {
      title: "stored false",
      store: (preferences) => preferences.setBool("announce_show_guid", false),
      answer: false,
      lines: ["shouldShowGuide , return shouldShow:false"],
    },
    {
      // The key is there but holds no boolean: the router then opens the list without the guide.
      title: "an integer under the key",
      // The key exists, so the early true is skipped; the boolean read then logs the mismatch and
      // yields null, which is neither due nor shown.
      store: (preferences) => preferences.setInt("announce_show_guid", 1),
      answer: null,
      lines: [
        "Preferences announce_show_guid holds kind int, read as bool, taken as absent",
        "shouldShowGuide , return shouldShow:null",
      ],
    },
  ])("answers $answer for $title", async ({ store, answer, lines }) => {
    await store(Preferences.instance);

    await expect(AnnouncementGuideManager.shouldShowGuide()).resolves.toBe(answer);
    // The whole log is compared, so storing the value must log nothing itself.
    expect(logged).toEqual(lines);
  });

  it("is no longer due once the guide was shown", async () => {
    await AnnouncementGuideManager.setShowGuide();

    // Showing the guide stores false under the key, which is what turns the answer.
    await expect(AnnouncementGuideManager.shouldShowGuide()).resolves.toBe(false);
    expect(logged).toEqual(["setShowGuide", "shouldShowGuide , return shouldShow:false"]);
  });
});
