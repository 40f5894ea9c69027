import { useEffect } from "react";
import type { RefObject } from "react";

/** Moves focus into a dialog when it opens and gives it back to where it was when the dialog closes. */
export function useDialogFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const previous = document.activeElement;
    ref.current?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [ref]);
}
