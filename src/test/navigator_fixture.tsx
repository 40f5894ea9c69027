import { useState } from "react";
import type { JSXElementConstructor, ReactNode } from "react";
import { render } from "@testing-library/react";
import { Navigator } from "../toolkit/navigator/navigator";
import type { NavigatorProps } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator_key";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";

/** A page with state of its own: its button counts taps, so a remount shows as "count 0". */
export function CounterPage({ label }: { readonly label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <section>
      <h1>{label}</h1>
      <button
        type="button"
        onClick={() => {
          setCount((value) => value + 1);
        }}
      >
        {label} count {count}
      </button>
    </section>
  );
}

/** Renders a navigator with a counter page at home and hands back its state; `wrapper` goes around it. */
export function renderNavigator(
  props: Partial<NavigatorProps> = {},
  wrapper?: JSXElementConstructor<{ children: ReactNode }>,
): {
  readonly state: NavigatorState;
  readonly key: NavigatorKey;
  readonly rerender: (props: Partial<NavigatorProps>) => void;
  readonly unmount: () => void;
} {
  const key = new NavigatorKey();
  const element = (more: Partial<NavigatorProps>): ReactNode => (
    <Navigator navigatorKey={key} home={<CounterPage label="Home" />} {...more} />
  );
  const view = render(element(props), { wrapper });
  const state = key.currentState;
  if (!state) throw new Error("the navigator did not attach its key");
  return {
    state,
    key,
    rerender: (more) => {
      view.rerender(element(more));
    },
    unmount: view.unmount,
  };
}
