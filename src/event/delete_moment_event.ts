import type { Moment } from "../protocolbuf/vlpb/moment_pb";

/** A moment was deleted; every page holding it drops it. */
export class DeleteMomentEvent {
  constructor(readonly moment: Moment) {}
}
