/*
 * Checks the order, timing and isolation of event delivery on the bus, and that the global bus is
 * shared. Firing only queues a microtask, so the tests fire synchronously, wait for a flush and
 * then compare what the subscribers recorded. Most of them build a bus of their own, so
 * subscriptions do not leak between tests; the global bus outlives its test, which therefore
 * cancels its subscription.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { MomentSchema } from "../protocolbuf/vlpb/moment_pb";
import { runGuarded } from "../toolkit/guarded_context";
import { DeleteMomentEvent } from "./delete_moment_event";
import { EventBus } from "./event_bus";
import type { EventClass } from "./event_bus";
import { GlobalEventBus } from "./global_event_bus";
import { QuickTeamEvent } from "./quick_team_event";
import { RefreshCheckpointEvent } from "./refresh_checkpoint_event";
import { UpdateEvent } from "./update_event";

/**
 * A timer runs after the microtask queue has drained, so this also waits for events that a
 * subscriber fires during delivery.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** What a subscriber saw, as "name:Class" or "name:Class(progress)". */
function label(name: string, event: object): string {
  // The progress tells two update events apart, which the class name alone could not do when fire
  // order is checked.
  return event instanceof UpdateEvent ? `${name}:UpdateEvent(${event.progress})` : `${name}:${event.constructor.name}`;
}

/**
 * One action of a scripted scenario, told apart by its key. The text of listen names the
 * subscription, and cancel refers to it by that name; a listen step without a class subscribes to
 * all events.
 */
type Step =
  | { readonly listen: string; readonly to?: EventClass<object> }
  | { readonly fire: object }
  | { readonly cancel: string };

const moment = create(MomentSchema, { lMomId: 7n });

describe("EventBus delivery", () => {
  // The seen list is one sequence across all subscribers, so it fixes the order between them too.
  // In the third case the first event reaches only "all", while the second reaches "checkpoints"
  // before "all" because that subscription was made earlier.
  it.each<{ title: string; steps: Step[]; seen: string[] }>([
    {
      title: "three subscribers in subscription order",
      steps: [
        { listen: "feed", to: DeleteMomentEvent },
        { listen: "member", to: DeleteMomentEvent },
        { listen: "album", to: DeleteMomentEvent },
        { fire: new DeleteMomentEvent(moment) },
      ],
      seen: ["feed:DeleteMomentEvent", "member:DeleteMomentEvent", "album:DeleteMomentEvent"],
    },
    {
      title: "each subscription in fire order",
      steps: [
        { listen: "a", to: UpdateEvent },
        { listen: "b", to: UpdateEvent },
        { fire: new UpdateEvent(10) },
        { fire: new UpdateEvent(20) },
      ],
      seen: ["a:UpdateEvent(10)", "b:UpdateEvent(10)", "a:UpdateEvent(20)", "b:UpdateEvent(20)"],
    },
    {
      title: "only events of the subscribed class, every event without one",
      steps: [
        { listen: "checkpoints", to: RefreshCheckpointEvent },
        { listen: "all" },
        { fire: new QuickTeamEvent() },
        { fire: new RefreshCheckpointEvent() },
      ],
      seen: ["all:QuickTeamEvent", "checkpoints:RefreshCheckpointEvent", "all:RefreshCheckpointEvent"],
    },
    {
      title: "nothing for an event fired before the subscription (no history)",
      steps: [{ fire: new QuickTeamEvent() }, { listen: "late", to: QuickTeamEvent }],
      seen: [],
    },
    {
      title: "nothing for a subscription cancelled between fire and delivery",
      steps: [
        { listen: "closed", to: RefreshCheckpointEvent },
        { listen: "open", to: RefreshCheckpointEvent },
        { fire: new RefreshCheckpointEvent() },
        { cancel: "closed" },
      ],
      seen: ["open:RefreshCheckpointEvent"],
    },
  ])("delivers $title", async ({ steps, seen }) => {
    const bus = new EventBus();
    const subscriptions = new Map<string, { cancel(): void }>();
    const received: string[] = [];
    for (const step of steps) {
      if ("listen" in step) {
        // The overloads take a class or no argument at all, hence the two calls.
        const stream = step.to ? bus.on(step.to) : bus.on();
        subscriptions.set(step.listen, stream.listen((event) => received.push(label(step.listen, event))));
      } else if ("fire" in step) {
        bus.fire(step.fire);
      } else {
        subscriptions.get(step.cancel)?.cancel();
      }
    }
    // Nothing runs inside the firer's turn.
    expect(received).toEqual([]);

    // Ends the synchronous turn in which all steps ran, so a cancel step placed after a fire still
    // comes before the delivery.
    await flush();

    expect(received).toEqual(seen);
  });

  it("hands every subscriber the same object, after the firer changed its own state", async () => {
    const bus = new EventBus();
    const event = new DeleteMomentEvent(create(MomentSchema, { lMomId: 1n }));
    const firerState = { deleted: false };
    const seen: { event: DeleteMomentEvent; deleted: boolean }[] = [];
    for (let i = 0; i < 2; i += 1) {
      bus.on(DeleteMomentEvent).listen((received) => seen.push({ event: received, deleted: firerState.deleted }));
    }

    bus.fire(event);
    // Changed after the fire but before the flush: a bus that called subscribers inside fire would
    // have them record false.
    firerState.deleted = true;
    await flush();

    expect(seen).toHaveLength(2);
    for (const entry of seen) expect(entry).toEqual({ event, deleted: true });
    // The comparison above is by content and would accept a copy; toBe demands the same object.
    expect(seen[0]?.event).toBe(seen[1]?.event);
  });

  it("skips a subscriber cancelled by an earlier one in the same delivery", async () => {
    const bus = new EventBus();
    const later = vi.fn();
    // The callback may name a constant declared further down, because it first runs during the
    // flush, when that constant is set. Both subscriptions were already receivers when the event
    // was fired, so only the check made just before each delivery can skip the second.
    bus.on(QuickTeamEvent).listen(() => {
      laterSubscription.cancel();
    });
    const laterSubscription = bus.on(QuickTeamEvent).listen(later);

    bus.fire(new QuickTeamEvent());
    await flush();

    expect(later).not.toHaveBeenCalled();
  });

  it("delivers an event fired by a subscriber after the current round, and not the current one to subscriptions made during it", async () => {
    const bus = new EventBus();
    const received: string[] = [];
    // Listens for one class only, so the update event fired inside does not call it again and the
    // chain ends after two rounds.
    bus.on(QuickTeamEvent).listen(() => {
      received.push("first:QuickTeamEvent");
      bus.on().listen((event) => received.push(label("joined", event)));
      bus.fire(new UpdateEvent(1));
    });
    bus.on().listen((event) => received.push(label("all", event)));

    bus.fire(new QuickTeamEvent());
    await flush();

    // The receivers of the first event were fixed when it was fired, so "joined" misses it. The
    // update event is fired after "joined" subscribed, so it reaches both "all" and "joined", but
    // in a later microtask, once "all" has had the first event.
    expect(received).toEqual(["first:QuickTeamEvent", "all:QuickTeamEvent", "all:UpdateEvent(1)", "joined:UpdateEvent(1)"]);
  });

  it("reports a subscriber's error to the guarded context and still serves the others", async () => {
    const bus = new EventBus();
    const failure = new Error("subscriber failed");
    const onError = vi.fn();
    const next = vi.fn();

    // The subscriptions and the fire happen inside the guard, while the subscriber throws later in
    // a microtask; the error is still expected at this guard's handler.
    runGuarded(() => {
      bus.on(RefreshCheckpointEvent).listen(() => {
        throw failure;
      });
      bus.on(RefreshCheckpointEvent).listen(next);
      bus.fire(new RefreshCheckpointEvent());
    }, onError);
    await flush();

    expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
    // The failing subscriber comes first, so this call shows that its error did not end the round.
    expect(next).toHaveBeenCalledOnce();
  });
});

describe("GlobalEventBus", () => {
  it("is one instance with one bus for every caller", async () => {
    const received = vi.fn();
    // Subscribing and firing each fetch the instance anew, so the event arrives only if both calls
    // lead to the same bus.
    const subscription = GlobalEventBus._getInstance().event.on(QuickTeamEvent).listen(received);

    GlobalEventBus._getInstance().event.fire(new QuickTeamEvent());
    await flush();
    subscription.cancel();

    expect(GlobalEventBus._getInstance()).toBe(GlobalEventBus._getInstance());
    expect(received).toHaveBeenCalledOnce();
  });
});
