/*
 * Renders the picker's top bar and reads its inline styles, the status-bar styles it asks the
 * system for, and its back button. Theme, device insets and system screen are all replaced by
 * known values, so each expected size or colour can be worked out from the case itself. The back
 * button needs a real navigator, since it depends on the place of the page's route in the stack.
 * The last case checks that the wrapper starts its body where the bar ends.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CurrentDevice } from "../platform/device/current_device";
import { SystemScreen } from "../platform/screen/system_screen";
import type { SystemBarStyle } from "../platform/screen/system_screen";
import { setCurrentPlatform } from "../test/current_platform";
import { Motion } from "../toolkit/motion";
import { PageRoute } from "../toolkit/navigator/page_route";
import { renderNavigator } from "../test/navigator_fixture";
import { FixedAppBar } from "./fixed_app_bar";
import type { FixedAppBarProps } from "./fixed_app_bar";
import { FixedAppBarWrapper } from "./fixed_app_bar_wrapper";
import { PickerThemeContext } from "./picker_theme";
import type { PickerTheme } from "./picker_theme";

/**
 * Elevation 0 keeps the shadow out of the cases that don't ask for one, and the null top-bar
 * colour lets the primary colour through.
 */
const THEME: PickerTheme = { primaryColor: 0xff2e5bff, appBarColor: null, appBarElevation: 0, appBarBrightness: "dark", titleColor: 0xffffffff };

let barStyles: SystemBarStyle[];

beforeEach(() => {
  // The route case looks for the pushed page right after the push, without waiting for a
  // transition.
  Motion.setEnabled(false);
  setCurrentPlatform("android");
  barStyles = [];
  SystemScreen.register({
    setPreferredOrientations: () => Promise.resolve(),
    setSystemBarStyle: (style) => {
      // Records every request in order, so a case can also check what is asked for on unmount.
      barStyles.push(style);
      return Promise.resolve();
    },
    setSystemBarsVisible: () => Promise.resolve(),
    setStatusBarVisible: () => Promise.resolve(),
  });
});

afterEach(() => {
  // Without device info the top inset counts as 0, which the other cases rely on.
  CurrentDevice.info = null;
});

function bar(props: Partial<FixedAppBarProps> = {}, theme: PickerTheme = THEME): ReturnType<typeof render> {
  return render(
    <PickerThemeContext value={theme}>
      <FixedAppBar title="Recent" centerTitle {...props} />
    </PickerThemeContext>,
  );
}

function header(): HTMLElement {
  return screen.getByRole("banner");
}

describe("FixedAppBar", () => {
  // Colours go in as 0xAARRGGBB and come out with the alpha last. An opacity of 0.9 is 229.5 of
  // 255, rounded to 230, or e6. In the last row the elevation is 4, yet no shadow is expected,
  // because a colour of alpha 0 draws no surface to cast one.
  it.each<[string, Partial<FixedAppBarProps>, Partial<PickerTheme>, string, string]>([
    ["its own colour, opaque without blur", { backgroundColor: 0xff112233 }, {}, "#112233ff", ""],
    ["the theme's top-bar colour", {}, { appBarColor: 0xff445566 }, "#445566ff", ""],
    ["the primary colour", {}, {}, "#2e5bffff", ""],
    ["at 0.9 opacity over a blur of 15", { blurRadius: 15 }, {}, "#2e5bffe6", "blur(15px)"],
    ["a transparent colour as no surface", { backgroundColor: 0x00ffffff }, { appBarElevation: 4 }, "transparent", ""],
  ])("draws %s", (_case, props, theme, background, blur) => {
    bar(props, { ...THEME, ...theme });
    expect(header().style.background).toBe(background);
    expect(header().style.getPropertyValue("backdrop-filter")).toBe(blur);
    expect(header().style.boxShadow).toBe("");
  });

  it("casts the default shadow of elevation 4 when the theme gives none", () => {
    bar({}, { ...THEME, appBarElevation: null });
    // The shadow's offset is half the elevation and its blur the whole of it: 2 px and 4 px for
    // the default of 4.
    expect(header().style.boxShadow).toBe("0 2px 4px rgba(0, 0, 0, 0.24)");
  });

  it("is 56 high under the top inset, which pads its content", () => {
    CurrentDevice.info = { platform: "ios", textScaleFactor: 1, safeAreaInsets: { top: 44, right: 0, bottom: 34, left: 0 }, statusBarHeight: 44 };
    bar();
    // The height includes the inset, 56 + 44 = 100, and the padding keeps the content in the lower
    // 56.
    expect([header().style.height, header().style.paddingTop]).toEqual(["100px", "44px"]);
  });

  it("asks for light status-bar icons over a dark bar, and dark ones again once it is gone", () => {
    const view = bar();
    expect(barStyles).toEqual(["light"]);
    view.unmount();
    expect(barStyles).toEqual(["light", "dark"]);
  });

  it("asks for dark icons over a light bar", () => {
    bar({}, { ...THEME, appBarBrightness: "light" });
    expect(barStyles).toEqual(["dark"]);
  });

  it("shows the back button only on a page that can go back, with the title slot beside it", () => {
    const appBar = (
      <PickerThemeContext value={THEME}>
        <FixedAppBar title={<span>Album</span>} centerTitle={false} leading={<button type="button">Back</button>} />
      </PickerThemeContext>
    );
    const { state } = renderNavigator({ home: appBar });
    // The home route is the first on the stack and can't be popped, so the `leading` given is left
    // out and the title starts at 0.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.getByText("Album").closest("h1")?.parentElement?.style.left).toBe("0px");

    act(() => {
      void state.push(new PageRoute({ builder: () => appBar }));
    });

    expect(screen.getByRole("button", { name: "Back" })).toBeDefined();
    // The home page stays mounted below the pushed one, so two titles are found: the first still
    // at 0, the second moved 48 px to make room for its back button.
    const titles = screen.getAllByText("Album").map((title) => title.closest("h1")?.parentElement?.style.left);
    expect(titles).toEqual(["0px", "48px"]);
  });
});

describe("FixedAppBarWrapper", () => {
  it("starts the body under the bar and the top inset", () => {
    CurrentDevice.info = { platform: "android", textScaleFactor: 1, safeAreaInsets: { top: 24, right: 0, bottom: 0, left: 0 }, statusBarHeight: 24 };
    render(<FixedAppBarWrapper appBar={<FixedAppBar title="Recent" centerTitle />} body={<p>Grid</p>} />);
    // The body starts at 56 + 24 = 80.
    expect(screen.getByText("Grid").parentElement?.style.top).toBe("80px");
    expect(screen.getByRole("banner")).toBeDefined();
  });
});
