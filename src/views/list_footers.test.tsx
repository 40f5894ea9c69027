/*
 * Renders the list footers inside the English strings and checks which of them react to a tap.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { EnglishS } from "../test/english_s";
import { LoadMoreIndicator } from "./load_more_indicator";
import { LoadingIndicator } from "./loading_indicator";
import { NoMoreIndicator } from "./no_more_indicator";
import { RetryIndicator } from "./retry_indicator";

describe("list footers", () => {
  // Each row holds the case name, a function that builds the footer around the spy, and the
  // button's accessible name.
  it.each<[string, (onTap: () => void) => ReactNode, string]>([
    ["RetryIndicator", (onTap) => <RetryIndicator onRetry={onTap} />, "Retry"],
    ["LoadMoreIndicator", (onTap) => <LoadMoreIndicator text="View previous messages..." onLoadMore={onTap} />, "View previous messages..."],
  ])("%s: a tap on the footer calls its callback once", (_name, footer, buttonName) => {
    const onTap = vi.fn();
    render(<EnglishS>{footer(onTap)}</EnglishS>);
    // `getByRole` throws unless exactly one button matches, so a footer with two such targets
    // would fail here.
    fireEvent.click(screen.getByRole("button", { name: buttonName }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows a spinner while loading and the end text after the list, neither tappable", () => {
    render(
      <EnglishS>
        <LoadingIndicator />
        <NoMoreIndicator />
      </EnglishS>,
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.getByText("No more")).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, so absence can be checked for both
    // footers at once.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
