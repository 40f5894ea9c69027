/*
 * Renders PlaceholderPage inside a navigator and checks its two jobs: showing what the page was
 * opened with, and going back. The listing tests read the heading and the argument lines. The back
 * tests press the same button in two positions, on a pushed page and on the first one, where it
 * must leave the module instead of popping a route.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { renderNavigator } from "../test/navigator_fixture";
import { PageRoute } from "../toolkit/navigator/page_route";
import { SystemNavigator } from "../toolkit/navigator/system_navigator";
import { NavigationUtil } from "../route/navigation_util";
import { PlaceholderPage } from "./placeholder_page";

describe("PlaceholderPage", () => {
  // The pop handler is set on SystemNavigator itself and so outlives a test; a handler that does
  // nothing takes its place after each one.
  afterEach(() => {
    SystemNavigator.setPopHandler(() => undefined);
  });

  // One argument of each kind the text form treats differently. The id is 2^53 + 1, which a number
  // cannot hold exactly, so its last digit shows that the bigint is never converted. The empty
  // string must show as two quotes, and undefined as none.
  it("names the page, says it is not there yet and lists its arguments in order", () => {
    renderNavigator({
      home: (
        <PlaceholderPage
          className="TeamMainTab"
          args={{
            teamInfo: create(TeamInfoSchema, {}),
            teamId: 9007199254740993n,
            from: "",
            isEdit: false,
            member: undefined,
            screenUtil: { toString: () => "ScreenUtil(360 x 640)" },
          }}
        />
      ),
    });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("TeamMainTab");
    expect(screen.getByText("This page is not available yet.")).toBeTruthy();
    // Comparing the whole array checks the order as well as the texts.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "teamInfo = VLPB.TeamInfo",
      "teamId = 9007199254740993",
      'from = ""',
      "isEdit = false",
      "member = none",
      "screenUtil = ScreenUtil(360 x 640)",
    ]);
  });

  it("says so when the page takes no arguments", () => {
    renderNavigator({ home: <PlaceholderPage className="PuzzleMainPage" /> });
    expect(screen.getByText("No arguments.")).toBeTruthy();
    // Without arguments the list is left out, not rendered empty.
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("pops a pushed page with its back arrow", () => {
    const { state } = renderNavigator();
    act(() => {
      void state.push(new PageRoute({ builder: () => <PlaceholderPage className="NoticePage" /> }));
    });
    // The lookup throws unless exactly one Back button is found, so the push has taken effect
    // before the remaining route is counted.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(state.routes).toHaveLength(1);
  });

  it("leaves the module from the first page", () => {
    // The stub resolves at once, so the call is recorded without running the real exit.
    const leave = vi.spyOn(NavigationUtil, "popApp").mockResolvedValue(undefined);
    const { state } = renderNavigator({ home: <PlaceholderPage className="MyTeamPage" /> });
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(leave).toHaveBeenCalledTimes(1);
    // The first route stays: leaving goes through popApp and does not empty the navigator.
    expect(state.routes).toHaveLength(1);
  });
});
