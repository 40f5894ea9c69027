import { DEMO_STATE_NAMES } from "./demo_state";

/** A demo-state name that the dev service does not have. */
export class UnknownDemoStateError extends Error {
  override readonly name = "UnknownDemoStateError";

  constructor(readonly stateName: string) {
    super(`no demo state "${stateName}"; known: ${DEMO_STATE_NAMES.join(", ")}`);
  }
}
