import { demoImageUrl } from "./demo_people";

/** The file the dev host's cloud upload picks and uploads, as the host reports it in "cloudFileInfo". */
export const DEMO_CLOUD_UPLOAD = {
  fileName: "Site safety checklist.pdf",
  cover: demoImageUrl(4),
  url: "/media/cloud/site_safety_checklist.pdf",
  md5: "3f2a9c0e5b7d41e8a6c2f90d1b4e7a53",
  ext: "pdf",
  size: 1_843_200,
} as const;
