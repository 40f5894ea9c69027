import { GestureArbiter } from "./gesture_arbiter";
import type { GestureRecognizer } from "./gesture_recognizer";
import type { PointerSample } from "./pointer_sample";

/** What the host hit-tests: a DOM node satisfies it. */
export interface ArenaNode {
  contains(other: ArenaNode | null): boolean;
}

/** A view taking part in the arbitration: its node and its recognizers. */
export interface ArenaParticipant {
  readonly node: ArenaNode;
  readonly recognizers: readonly GestureRecognizer[];
}

/**
 * Routes the pointer samples of one region (a page view and its pages, say) to the recognizers of the
 * views under each pointer, with one `GestureArbiter` per pointer sequence.
 */
export class GestureArenaHost {
  private readonly participants = new Set<ArenaParticipant>();
  private readonly routes = new Map<number, readonly GestureRecognizer[]>();
  private arbiter: GestureArbiter | null = null;

  /** Whether a recognizer has won the running pointer sequence. */
  get isClaimed(): boolean {
    return this.arbiter?.hasWinner ?? false;
  }

  /** Adds a participant; the returned function removes it. */
  add(participant: ArenaParticipant): () => void {
    this.participants.add(participant);
    return () => {
      this.participants.delete(participant);
    };
  }

  /** Feeds one sample; `target` is the node under a pointer going down. */
  handle(sample: PointerSample, target: ArenaNode | null): void {
    if (sample.kind === "down") {
      this.handleDown(sample, target);
      return;
    }
    const recognizers = this.routes.get(sample.pointer);
    if (recognizers === undefined) return;
    for (const recognizer of recognizers) recognizer.handleEvent(sample);
    if (sample.kind === "up" || sample.kind === "cancel") {
      this.routes.delete(sample.pointer);
      if (this.routes.size === 0) this.arbiter = null;
    }
  }

  private handleDown(sample: PointerSample, target: ArenaNode | null): void {
    const isFirst = this.arbiter === null;
    const arbiter = this.arbiter ?? new GestureArbiter();
    this.arbiter = arbiter;
    const recognizers = this.hitTest(target).flatMap((participant) =>
      participant.recognizers.filter((recognizer) => arbiter.admits(recognizer) && recognizer.isPointerAllowed(sample)),
    );
    this.routes.set(sample.pointer, recognizers);
    for (const recognizer of recognizers) recognizer.addAllowedPointer(sample, arbiter);
    for (const recognizer of recognizers) recognizer.handleEvent(sample);
    if (isFirst) arbiter.close();
  }

  /**
   * The participants under `target`, the outermost first: when one move carries a page drag and an
   * image pan past their slops together, the page view claims it.
   */
  private hitTest(target: ArenaNode | null): ArenaParticipant[] {
    const hit = [...this.participants].filter((participant) => participant.node.contains(target));
    return hit.sort((a, b) => (a.node.contains(b.node) ? -1 : b.node.contains(a.node) ? 1 : 0));
  }
}
