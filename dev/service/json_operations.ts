import type { DemoState } from "../demo/demo_state";

/** A JSON operation of the service: a GET whose query the answer reads. */
export interface JsonOperation {
  readonly path: string;
  answer(query: URLSearchParams, state: DemoState): unknown;
}

export const JSON_OPERATIONS: readonly JsonOperation[] = [
  {
    // the data board is offered to the demo user
    path: "/vlg/api/v1/Organize/CkShowDashboard",
    answer: (query, state) => ({ code: 0, msg: "", data: { show_dashbord: query.get("uid") === state.user.lUid.toString() } }),
  },
];

/** The JSON operation at `path`, or undefined for a path that is not one. */
export function findJsonOperation(path: string): JsonOperation | undefined {
  return JSON_OPERATIONS.find((operation) => operation.path === path);
}
