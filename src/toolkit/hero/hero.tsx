import { use, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { ReactNode } from "react";
import { Motion } from "../motion";
import { ModalRouteContext } from "../navigator/modal_route_context";
import { NavigatorContext } from "../navigator/navigator_context";
import type { Route } from "../navigator/route";
import { useNavigatorSubscription } from "../navigator/use_navigator_subscription";
import { flyPhoto } from "./hero_flight";
import styles from "./hero.module.css";

interface HeroEntry {
  readonly tag: string;
  readonly element: HTMLElement;
  readonly route: Route | null;
}

// the shown heroes of every route, and the routes that have shown one, so that a route flies in only once
const heroes = new Set<HeroEntry>();
const routesShown = new WeakSet<Route>();

function partnerOf(entry: HeroEntry): HeroEntry | undefined {
  return [...heroes].findLast((other) => other.tag === entry.tag && other.route !== entry.route && other.route?.isActive !== false);
}

export interface HeroProps {
  /** Heroes of the same tag in two routes fly between each other when the upper route comes or goes. */
  readonly tag: string;
  readonly children: ReactNode;
  /** The box around the child; by default it fills its parent. */
  readonly className?: string;
}

/**
 * A shared element: the first hero shown in a new route flies in from the hero of the same tag below,
 * and the heroes of a leaving route fly back to theirs. Flights are cosmetic and off while animations are.
 */
export function Hero({ tag, children, className = styles.hero }: HeroProps): ReactNode {
  const route = use(ModalRouteContext);
  const subscribe = useNavigatorSubscription(use(NavigatorContext));
  const isActive = useSyncExternalStore(subscribe, () => route?.isActive ?? true);
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const entry: HeroEntry = { tag, element: node, route };
    const isFirstInRoute = route !== null && !routesShown.has(route);
    if (route !== null) routesShown.add(route);
    const partner = partnerOf(entry);
    if (isFirstInRoute && partner && Motion.enabled) flyPhoto(partner.element, node);
    heroes.add(entry);
    return () => {
      heroes.delete(entry);
    };
  }, [tag, route]);

  useLayoutEffect(() => {
    const node = element.current;
    if (isActive || node === null || !Motion.enabled) return;
    const partner = partnerOf({ tag, element: node, route });
    if (partner) flyPhoto(node, partner.element);
  }, [isActive, tag, route]);

  return (
    <div ref={element} className={className}>
      {children}
    </div>
  );
}
