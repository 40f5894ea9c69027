import { vi } from "vitest";

/** Silences `console.log` for the current test and collects each line it is given, in order. */
export function spyConsoleLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}
