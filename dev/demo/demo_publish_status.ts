/** The host's moment-publishing queue at start: two photos failed, so the home shows retry and cancel. */
export const DEMO_PUBLISH_COUNTS = { failCount: 2, ingCount: 0 } as const;
