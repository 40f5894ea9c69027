import type { DemoState } from "../demo/demo_state";
import { applyShareLink } from "./share_link_operation";

/** A JSON operation of the service: a GET whose query the answer reads, or a POST whose JSON body it reads. */
export interface JsonOperation {
  readonly path: string;
  /** "GET" when absent. */
  readonly method?: "GET" | "POST";
  /** `body` is a POST's decoded JSON body; `now` is in seconds since the epoch; `origin` the service's own. */
  answer(query: URLSearchParams, state: DemoState, body: unknown, now: number, origin: string): unknown;
}

export const JSON_OPERATIONS: readonly JsonOperation[] = [
  {
    // the data board is offered to the demo user
    path: "/vlg/api/v1/Organize/CkShowDashboard",
    answer: (query, state) => ({ code: 0, msg: "", data: { show_dashbord: query.get("uid") === state.user.lUid.toString() } }),
  },
  { path: "/xsvr/share/applyLink", method: "POST", answer: (_query, state, body, now, origin) => applyShareLink(body, state, now, origin) },
];

/** The JSON operation at `path`, or undefined for a path that is not one. */
export function findJsonOperation(path: string): JsonOperation | undefined {
  return JSON_OPERATIONS.find((operation) => operation.path === path);
}
