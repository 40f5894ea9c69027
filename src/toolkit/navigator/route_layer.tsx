import { Suspense } from "react";
import type { ReactNode } from "react";
import { RouteErrorBoundary } from "../route_error_boundary";
import { ModalRouteContext } from "./modal_route_context";
import type { Route } from "./route";
import { RouteContent } from "./route_content";
import type { RoutePresentation } from "./route_presentation";
import styles from "./route_layer.module.css";

export interface RouteLayerProps {
  readonly presentation: RoutePresentation;
  readonly onDrag: (route: Route, progress: number | null) => void;
}

// Hidden, never removed from layout: a covered page keeps its state and its scroll positions.
const NOT_PAINTED = { visibility: "hidden" } as const;

/** One route of the stack, drawn by its own transition, with its page in the route's context. */
export function RouteLayer({ presentation, onDrag }: RouteLayerProps): ReactNode {
  const { entry, isPainted, isInteractive, duration, cover, drag } = presentation;
  const { route, phase } = entry;
  return (
    <div className={styles.layer} style={isPainted ? undefined : NOT_PAINTED} inert={!isInteractive}>
      {route.buildTransitions({
        phase,
        duration,
        cover,
        drag,
        onDrag: (progress) => {
          onDrag(route, progress);
        },
        children: (
          <ModalRouteContext value={route}>
            <RouteErrorBoundary resetKey={route.contentVersion}>
              {/* A page whose code is still loading leaves its route empty, never a page below. */}
              <Suspense fallback={null}>
                <RouteContent route={route} version={route.contentVersion} />
              </Suspense>
            </RouteErrorBoundary>
          </ModalRouteContext>
        ),
      })}
    </div>
  );
}
