import { afterEach, beforeEach, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { NETWORK_CHANNEL } from "../channel/app_channels";
import { Global } from "../common/global";
import { FakeHost } from "./fake_host";

export interface RepositoryTestHostOptions {
  /** The settings variable of the API host the flags pick, e.g. "VITE_API_HOST_DOMESTIC". */
  readonly hostVariable: string;
  readonly host: string;
  readonly isTest: boolean;
  readonly isOversea: boolean;
}

/**
 * Sets up each test of a repository: the API host the flags pick, a host that answers "getHeader"
 * with no headers, and a quiet log; undone after each test. Pair it with `FakeFetch` for the replies.
 */
export function setUpRepositoryTestHost({ hostVariable, host, isTest, isOversea }: RepositoryTestHostOptions): void {
  beforeEach(() => {
    vi.stubEnv(hostVariable, host);
    Global.isTest = isTest;
    Global.isOversea = isOversea;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    new FakeHost({ [NETWORK_CHANNEL]: { getHeader: null } }).installAsDefault();
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    BinaryMessenger.setDefault(null);
  });
}
