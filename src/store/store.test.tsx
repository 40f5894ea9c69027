/*
 * Checks the store's lookups, how long its models live, when pages rebuild and which picker texts
 * a language leaves in use. The store keeps its registry and its root-built flag at module level,
 * so each test starts with `freshStore`, which reloads the modules and takes the store and the
 * model classes from that one new graph. Tests that expect `getGlobalStore` to succeed first mark
 * the root as built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { spyConsoleLog } from "../test/spy_console_log";

// Counts NetworkModel creations: its creation is what starts the connectivity work.
const networkModels = vi.hoisted(() => ({ created: 0 }));

// Vitest hoists this call above the imports, so the counter it uses comes from `vi.hoisted` and
// `ChangeNotifier` is imported inside the factory.
vi.mock("../service/network/network_model", async () => {
  const { ChangeNotifier } = await import("../toolkit/change_notifier");
  class NetworkModel extends ChangeNotifier {
    readonly isConnected = true;
    constructor() {
      super();
      networkModels.created += 1;
    }
  }
  return { NetworkModel };
});

/** A store with no model created and no root built yet, as at module start. */
async function freshStore() {
  // The next imports evaluate their modules again, giving an empty registry and a root-built flag
  // of false; otherwise a `rememberBuild` from an earlier test would still count.
  vi.resetModules();
  networkModels.created = 0;
  // One after another: parallel imports of a fresh graph can load the mocked module twice.
  const { Store } = await import("./store");
  Store.provide((await import("./shared_models")).SHARED_MODELS);
  const { useStore } = await import("./use_store");
  // The registry matches entries by class identity, so the classes must come from the same graph
  // as `SHARED_MODELS`; a UserModel kept from an earlier test would find no entry.
  const { UserModel } = await import("./user_model");
  const { NetworkModel } = await import("../service/network/network_model");
  const { PuzzleBrandImageModel } = await import("../model/puzzle_brand_image_model");
  const { Constants } = await import("../mediapick/constants");
  return { Store, useStore, UserModel, NetworkModel, PuzzleBrandImageModel, Constants };
}

let logged: string[];

beforeEach(() => {
  logged = spyConsoleLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Store lookups", () => {
  it("fail before the first root build and create nothing", async () => {
    const { Store, NetworkModel } = await freshStore();

    // The root-built flag is checked before the registry is asked, so the failed lookup leaves the
    // count at 0.
    expect(() => Store.getGlobalStore(NetworkModel)).toThrow(expect.objectContaining({ name: "StoreNotReadyError" }));
    expect(networkModels.created).toBe(0);
  });

  it("fail for a type that is not a shared model", async () => {
    const { Store } = await freshStore();
    const { ChangeNotifier } = await import("../toolkit/change_notifier");
    class StrayModel extends ChangeNotifier {}
    // Passes the root-built check, so the error comes from the registry: `StrayModel` has neither
    // an entry nor a `createShared`.
    Store.rememberBuild();

    expect(() => Store.getGlobalStore(StrayModel)).toThrow(expect.objectContaining({ name: "UnknownStoreModelError" }));
  });

  it("fail for a page outside the store's tree", async () => {
    const { useStore, UserModel } = await freshStore();
    function Page(): ReactNode {
      useStore(UserModel);
      return null;
    }
    vi.spyOn(console, "error").mockImplementation(() => undefined);

    expect(() => render(<Page />)).toThrow(expect.objectContaining({ name: "OutsideStoreError" }));
  });
});

describe("Store lifetimes", () => {
  it("keeps the same UserModel, with its state, when the root is rendered again around a new app", async () => {
    const { Store, useStore, UserModel } = await freshStore();
    const seen: object[] = [];
    function App({ route }: { readonly route: string }): ReactNode {
      Store.rememberBuild();
      // `listen: false` keeps `updateName` below from causing another build, so `seen` gets one
      // entry per mount, two in all.
      seen.push(useStore(UserModel, { listen: false }));
      return <p>{route}</p>;
    }

    const view = render(Store.init(<App key="first" route="team_main" />));
    const before = Store.getGlobalStore(UserModel);
    before.updateName("Aida");
    // The changed key makes React unmount the first App and mount a new one, so the name can
    // survive only in the registry's model, not in component state.
    view.rerender(Store.init(<App key="second" route="puzzle" />));

    expect(view.container.textContent).toBe("puzzle");
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(before);
    expect(seen[1]).toBe(before);
    expect(Store.getGlobalStore(UserModel).userInfo.userName).toBe("Aida");
  });

  it.each<[string, () => Promise<abstract new (...args: never[]) => object>]>([
    ["UserModel", async () => (await import("./user_model")).UserModel],
    ["MyTeamListModel", async () => (await import("../model/my_team_list_model")).MyTeamListModel],
    ["TeamExistModel", async () => (await import("../model/team_exist_model")).TeamExistModel],
    ["TeamMemberListModel", async () => (await import("../model/team_member_list_model")).TeamMemberListModel],
    ["PuzzleModel", async () => (await import("../model/puzzle_model")).PuzzleModel],
    ["PuzzleThemeConfigModel", async () => (await import("../model/puzzle_theme_config_model")).PuzzleThemeConfigModel],
    ["PuzzleBrandImageModel", async () => (await import("../model/puzzle_brand_image_model")).PuzzleBrandImageModel],
    ["NetworkModel", async () => (await import("../service/network/network_model")).NetworkModel],
    ["TeamAttendanceShiftModel", async () => (await import("../model/team_attendance_shift_model")).TeamAttendanceShiftModel],
    ["AlbumPickerProvider", async () => (await import("../model/album_picker_provider")).AlbumPickerProvider],
  ])("holds one %s for every lookup", async (_name, load) => {
    const { Store } = await freshStore();
    // Loaded after `freshStore`, so the class belongs to the new graph. TeamMemberListModel and
    // TeamAttendanceShiftModel have no entry in `SHARED_MODELS` and go through their own
    // `createShared`.
    const modelType = await load();
    Store.rememberBuild();

    const model = Store.getGlobalStore(modelType);

    expect(model).toBeInstanceOf(modelType);
    expect(Store.getGlobalStore(modelType)).toBe(model);
  });

  it("creates NetworkModel at its first lookup only, connected, and once", async () => {
    const { Store, useStore, UserModel, NetworkModel } = await freshStore();
    function App(): ReactNode {
      Store.rememberBuild();
      useStore(UserModel);
      return null;
    }
    render(Store.init(<App />));
    expect(networkModels.created).toBe(0);

    const first = Store.getGlobalStore(NetworkModel);

    expect(first.isConnected).toBe(true);
    expect(Store.getGlobalStore(NetworkModel)).toBe(first);
    expect(networkModels.created).toBe(1);
  });

  it("rebuilds a listening page when its model notifies, and not a page that only reads it", async () => {
    const { Store, useStore, PuzzleBrandImageModel } = await freshStore();
    const builds = { listening: 0, reading: 0 };
    function Listening(): ReactNode {
      builds.listening += 1;
      return <p>{useStore(PuzzleBrandImageModel).brandImagePath}</p>;
    }
    function Reading(): ReactNode {
      builds.reading += 1;
      useStore(PuzzleBrandImageModel, { listen: false });
      return null;
    }
    const view = render(Store.init(<><Listening /><Reading /></>));
    // Neither page marks the root as built, and `getGlobalStore` below would throw without this.
    Store.rememberBuild();

    act(() => {
      Store.getGlobalStore(PuzzleBrandImageModel).setBrandImagePath("/tmp/logo.png");
    });

    expect(view.container.textContent).toBe("/tmp/logo.png");
    // The listening page builds at mount and again on the notification, 1 + 1 = 2; the other one
    // is subscribed to a notifier that stays silent, so it remains at 1.
    expect(builds).toEqual({ listening: 2, reading: 1 });
  });
});

describe("Store.initPicker", () => {
  it.each([
    ["zh", ["zh"], "DefaultAssetsPickerTextDelegate", "确认"],
    ["en", ["en"], "EnglishTextDelegate", "Confirm"],
    ["ms at start", ["ms"], "DefaultAssetsPickerTextDelegate", "确认"],
    ["ms after en", ["en", "ms"], "EnglishTextDelegate", "Confirm"],
    ["zh after en", ["en", "zh"], "DefaultAssetsPickerTextDelegate", "确认"],
  ])("%s leaves the picker on %s", async (_case, languages, table, confirm) => {
    // The fresh `Constants` holds its starting texts again, which "ms at start" relies on; the
    // English choice of the case before it would otherwise remain.
    const { Store, Constants } = await freshStore();

    for (const language of languages) Store.initPicker(language);

    expect(Constants.textDelegate.confirm).toBe(confirm);
    expect(logged.at(-1)).toBe(`initPicker ${table}`);
    // Each call logs once, even when it leaves the texts alone: "en" then "ms" gives two lines.
    expect(logged).toHaveLength(languages.length);
  });
});
