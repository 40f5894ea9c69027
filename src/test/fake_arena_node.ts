import type { ArenaNode } from "../toolkit/gestures/gesture_arena_host";

/** A node of a small tree for hit tests without a DOM. */
export class FakeArenaNode implements ArenaNode {
  constructor(private readonly parent: FakeArenaNode | null = null) {}

  contains(other: ArenaNode | null): boolean {
    for (let node = other instanceof FakeArenaNode ? other : null; node !== null; node = node.parent) {
      if (node === this) return true;
    }
    return false;
  }
}
