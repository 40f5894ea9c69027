import { Component } from "react";
import type { ErrorInfo, ReactNode } from "react";
import { reportError } from "./guarded_context";
import styles from "./route_error_boundary.module.css";

export interface RouteErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the failed page; an empty white page by default. */
  fallback?: ReactNode;
  /** A new value clears a failure, so that a new page given to the same route can show. */
  resetKey?: unknown;
}

interface RouteErrorBoundaryState {
  hasFailed: boolean;
  resetKey: unknown;
}

/** Keeps a page's render error inside its route: reported, and the routes around it stay usable. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { hasFailed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(
    props: RouteErrorBoundaryProps,
    state: RouteErrorBoundaryState,
  ): Partial<RouteErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { hasFailed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    return this.props.fallback ?? <div className={styles.fallback} />;
  }
}
