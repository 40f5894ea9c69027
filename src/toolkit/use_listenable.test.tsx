/*
 * Checks that components reading a mutable model through the hooks show its current content at the
 * moments a subscription could miss something: before it is made, with two pages on one model,
 * when the model is swapped, and at unmount. Small pages render what the hook returns into a
 * labelled paragraph, so a test changes the model and then reads the text. Changes made from
 * outside a component run inside `act`, which flushes the rerender and its effects before the
 * assertion.
 */
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { useListenable, useValueListenable } from "./use_listenable";
import { ValueNotifier } from "./value_notifier";

// Mutates in place, as models do: the object handed to the hook never changes.
class Basket extends ChangeNotifier {
  readonly items: string[] = [];

  add(item: string): void {
    // The item goes in before the notification, so a page rebuilt by it already reads the new
    // list.
    this.items.push(item);
    this.notifyListeners();
  }
}

function BasketPage({ basket, label }: { basket: Basket; label: string }): React.ReactNode {
  const { items } = useListenable(basket);
  return <p aria-label={label}>{items.join(",")}</p>;
}

function NamePage({ name }: { name: ValueNotifier<string> }): React.ReactNode {
  return <p aria-label="name">{useValueListenable(name)}</p>;
}

// Adds an item after its first render, before the hook's subscription (a passive effect) is made.
function EagerBasketPage({ basket }: { basket: Basket }): React.ReactNode {
  const { items } = useListenable(basket);
  useLayoutEffect(() => {
    // No listener is registered yet when this notifies, so "early" shows up only because the
    // notification count differs when React checks the snapshot again.
    basket.add("early");
  }, [basket]);
  return <p aria-label="eager">{items.join(",")}</p>;
}

describe("useListenable", () => {
  it("shows a change notified between the first render and the subscription", () => {
    render(<EagerBasketPage basket={new Basket()} />);

    expect(screen.getByLabelText("eager").textContent).toBe("early");
  });

  it("rebuilds every page that listens on each notification of the same object", () => {
    const basket = new Basket();
    render(
      <>
        <BasketPage basket={basket} label="list" />
        <BasketPage basket={basket} label="summary" />
      </>,
    );

    act(() => {
      basket.add("apple");
    });
    // A second, separate change proves that rebuilding goes on after the first, although the
    // basket and its array are still the same objects.
    act(() => {
      basket.add("pear");
    });

    expect(screen.getByLabelText("list").textContent).toBe("apple,pear");
    expect(screen.getByLabelText("summary").textContent).toBe("apple,pear");
  });

  it("stops listening when the page unmounts", () => {
    const basket = new Basket();
    const { unmount } = render(<BasketPage basket={basket} label="list" />);
    expect(basket.hasListeners).toBe(true);

    unmount();

    expect(basket.hasListeners).toBe(false);
  });

  it("moves its subscription when the page gets another model", () => {
    const first = new Basket();
    const second = new Basket();
    const { rerender } = render(<BasketPage basket={first} label="list" />);

    // The same component at the same place stays mounted, so this goes through the hook's changed
    // dependency and not through an unmount: the old listener is removed from `first` and a new
    // one added to `second`.
    rerender(<BasketPage basket={second} label="list" />);
    act(() => {
      second.add("plum");
    });

    expect(first.hasListeners).toBe(false);
    expect(screen.getByLabelText("list").textContent).toBe("plum");
  });
});

describe("useValueListenable", () => {
  it("shows the current value and follows its changes until unmount", () => {
    const name = new ValueNotifier("Ann");
    const { unmount } = render(<NamePage name={name} />);
    expect(screen.getByLabelText("name").textContent).toBe("Ann");

    act(() => {
      name.value = "Bo";
    });
    expect(screen.getByLabelText("name").textContent).toBe("Bo");

    unmount();
    expect(name.hasListeners).toBe(false);
  });
});
