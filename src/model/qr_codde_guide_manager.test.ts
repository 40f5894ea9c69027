import { beforeEach, describe, expect, it } from "vitest";
import { LocalStoragePreferences } from "../platform/preferences/local_storage_preferences";
import { Preferences } from "../platform/preferences/preferences";
import { QRCoddeGuideManager } from "./qr_codde_guide_manager";
import { spyConsoleLog } from "../test/spy_console_log";

let logged: string[];

beforeEach(() => {
  localStorage.clear();
  Preferences.register(new LocalStoragePreferences(localStorage));
  logged = spyConsoleLog();
});

describe("QRCoddeGuideManager", () => {
  it.each<{ title: string; store: (preferences: Preferences) => Promise<void>; answer: boolean; lines: string[] }>([
    {
      title: "absent: due",
      store: () => Promise.resolve(),
      answer: true,
      lines: ["QR code shouldShowGuide does not contain key, return true"],
    },
    {
      title: "stored true",
      store: (preferences) => preferences.setBool("QRCODESHOWED", true),
      answer: true,
      lines: ["QR code shouldShowGuide , return shouldShow:true"],
    },
    {
      title: "stored false",
      store: (preferences) => preferences.setBool("QRCODESHOWED", false),
      answer: false,
      lines: ["QR code shouldShowGuide , return shouldShow:false"],
    },
    {
      // The guide is never answered with "no value": a stored text counts as absent.
      title: "a text under the key",
      store: (preferences) => preferences.setString("QRCODESHOWED", "false"),
      answer: true,
      lines: [
        "Preferences QRCODESHOWED holds kind string, read as bool, taken as absent",
        "QR code shouldShowGuide does not contain key, return true",
      ],
    },
  ])("answers $answer for $title", async ({ store, answer, lines }) => {
    await store(Preferences.instance);

    await expect(QRCoddeGuideManager.shouldShowGuide()).resolves.toBe(answer);
    expect(logged).toEqual(lines);
  });

  it("is no longer due once the guide was shown", async () => {
    await QRCoddeGuideManager.setShowGuide();

    await expect(QRCoddeGuideManager.shouldShowGuide()).resolves.toBe(false);
    expect(logged[0]).toBe("QR code setShowGuide");
    await expect(Preferences.instance.getBool("QRCODESHOWED")).resolves.toBe(false);
  });
});
