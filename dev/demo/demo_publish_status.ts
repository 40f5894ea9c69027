/** The host's moment-publishing queue as its "publishStatus" gives it: one moment failed, two on their way. */
export const DEMO_PUBLISH_STATUS = '{"failCount":1,"ingCount":2}';
