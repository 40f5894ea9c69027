import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { HostAnswerError } from "../platform/host_answer_error";
import { FakeHost } from "./fake_host";
import { spyConsoleLog } from "./spy_console_log";

/** What a wrapper operation gives: a result, or a failure of this class. */
export type Outcome = { readonly value: unknown } | { readonly fails: new (...args: never[]) => Error };

export const ABSENT: Outcome = { value: undefined };
export const TYPE_ERROR: Outcome = { fails: HostAnswerError };
/** What `Date.now` gives while a row runs. */
export const DEVICE_CLOCK = 1_700_000_000_123;

/** One host method: how it is called, and what each of the host's answers gives. */
export interface HostMethodRow {
  readonly operation: string;
  readonly channel: string;
  readonly method: string;
  readonly args: BridgeValue;
  readonly call: () => Promise<unknown>;
  readonly value: BridgeValue;
  readonly result: unknown;
  readonly onNull: Outcome;
  /** The outcome of an error answer and of a missing method; absent: each fails with its exception. */
  readonly onHostFailure?: Outcome;
  /** An answer of the wrong kind, which fails the call. */
  readonly wrongKind: BridgeValue;
  /** Runs before the host is installed, for rows that depend on the device. */
  readonly before?: () => void;
}

interface Case {
  readonly row: HostMethodRow;
  readonly host: (row: HostMethodRow) => FakeHost;
  readonly expected: Outcome;
}

function answering(answer: BridgeValue): (row: HostMethodRow) => FakeHost {
  return (row) => new FakeHost({ [row.channel]: { [row.method]: answer } });
}

function failing(row: HostMethodRow): FakeHost {
  const host = new FakeHost();
  host.fail(row.channel, row.method, "E_HOST", "the host failed");
  return host;
}

function casesOf(rows: readonly HostMethodRow[]): readonly (readonly [string, Case])[] {
  return rows.flatMap((row) => [
    [`${row.operation}: a value`, { row, host: answering(row.value), expected: { value: row.result } }],
    [`${row.operation}: null`, { row, host: answering(null), expected: row.onNull }],
    [`${row.operation}: the wrong kind`, { row, host: answering(row.wrongKind), expected: TYPE_ERROR }],
    [`${row.operation}: an error answer`, { row, host: failing, expected: row.onHostFailure ?? { fails: PlatformException } }],
    [`${row.operation}: not implemented`, { row, host: () => new FakeHost(), expected: row.onHostFailure ?? { fails: MissingPluginException } }],
  ]);
}

/**
 * One test per row and host answer (a value, null, the wrong kind, an error, no method), each checking
 * the outcome and that exactly one call with the row's arguments went out.
 */
export function describeHostMethodOutcomes(title: string, rows: readonly HostMethodRow[]): void {
  describe(title, () => {
    afterEach(() => {
      BinaryMessenger.setDefault(null);
    });

    it.each(casesOf(rows))("%s", async (_title, { row, host: hostFor, expected }) => {
      row.before?.();
      const host = hostFor(row).installAsDefault();
      vi.spyOn(Date, "now").mockReturnValue(DEVICE_CLOCK);
      spyConsoleLog();

      const result = row.call();

      if ("value" in expected) await expect(result).resolves.toEqual(expected.value);
      else await expect(result).rejects.toThrow(expected.fails);
      // One call, no retry, whatever the answer.
      expect(host.calls).toEqual([{ channel: row.channel, method: row.method, args: row.args }]);
    });
  });
}
