/*
 * Runs the watcher on the test's own document and collects the texts it reports. Each change to
 * the page is followed by a wait, so that the observer has run before the next change or the final
 * check.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ToastWatcher } from "./toast_watcher";

/**
 * Mutation callbacks run as microtasks, so a zero timer fires only after they are done.
 */
async function mutationsSeen(): Promise<void> {
  await new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });
}

function statusElement(text: string): HTMLElement {
  const element = document.createElement("div");
  element.setAttribute("role", "status");
  element.textContent = text;
  return element;
}

describe("ToastWatcher", () => {
  let watcher: ToastWatcher | null = null;
  afterEach(() => {
    watcher?.stop();
    document.body.replaceChildren();
  });

  it("reports each new toast text once, also when the element is reused", async () => {
    const toasts: string[] = [];
    watcher = new ToastWatcher(document, (text) => toasts.push(text));
    const toast = statusElement("Saved");
    document.body.append(toast);
    await mutationsSeen();

    // An unrelated change sets off a scan while "Saved" still shows; it must not be reported
    // again.
    document.body.append(document.createElement("p"));
    await mutationsSeen();
    toast.textContent = "Network error";
    await mutationsSeen();
    toast.textContent = "";
    await mutationsSeen();

    expect(toasts).toEqual(["Saved", "Network error"]);
  });

  it("reports a toast already showing when it starts, and nothing after it stops", async () => {
    const toasts: string[] = [];
    document.body.append(statusElement("Copied"));
    watcher = new ToastWatcher(document, (text) => toasts.push(text));

    // No wait is needed before this: the constructor scans synchronously, so "Copied" is already
    // reported.
    watcher.stop();
    document.body.append(statusElement("Deleted"));
    await mutationsSeen();

    expect(toasts).toEqual(["Copied"]);
  });
});
