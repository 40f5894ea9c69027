import type { MessageInitShape } from "@bufbuild/protobuf";
import type { BannerSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { demoImageUrl } from "./demo_people";

export type DemoBanner = MessageInitShape<typeof BannerSchema>;

/** A reply of the customer service to one user, unread until the user opens the conversation. */
export interface DemoAiHelpReply {
  /** The user's id in decimal, as the red-dot requests name them. */
  readonly uid: string;
  readonly message: string;
  /** Milliseconds since the epoch. */
  readonly timeMs: number;
  read: boolean;
}

/** The home page's banners: pictures of the demo photos, each linking to a web page. */
export function buildDemoBanners(): DemoBanner[] {
  return [
    { id: 801n, name: "Spring safety week", image: demoImageUrl(3), jumpLink: "https://www.velto.example/events/spring-safety-week" },
    { id: 802n, name: "New: work order reports", image: demoImageUrl(7), jumpLink: "https://www.velto.example/news/work-order-reports" },
    { id: 803n, name: "Team photo contest", image: demoImageUrl(10), jumpLink: "https://www.velto.example/events/team-photo-contest" },
  ];
}

/** One unread customer-service reply to `uid`, two hours before `now` (seconds since the epoch). */
export function buildDemoAiHelpReplies(uid: bigint, now: number): DemoAiHelpReply[] {
  return [{ uid: uid.toString(), message: "Hi Rina, the export issue you reported is fixed in 6.2.1.", timeMs: (now - 2 * 3600) * 1000, read: false }];
}
