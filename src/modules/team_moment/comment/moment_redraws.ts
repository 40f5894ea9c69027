import type { TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";

// The blocks on screen per post: a change made by a block that left (a late reply) still shows.
const redraws = new WeakMap<TeamMoment, Set<() => void>>();

/** Redraws `redraw` whenever the post's likes or comments change; the returned function stops it. */
export function watchMoment(moment: TeamMoment, redraw: () => void): () => void {
  const set = redraws.get(moment) ?? new Set();
  set.add(redraw);
  redraws.set(moment, set);
  return () => {
    set.delete(redraw);
  };
}

/** Tells every block showing the post that it changed. */
export function momentChanged(moment: TeamMoment): void {
  for (const redraw of [...(redraws.get(moment) ?? [])]) redraw();
}
