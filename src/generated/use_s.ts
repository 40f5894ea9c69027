import { useContext } from "react";
import { LocalizationNotFoundError } from "./localization_not_found_error";
import type { S } from "./s";
import { SContext } from "./s_context";

/** The accessor of the nearest localization scope; re-renders the caller when the locale changes. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new LocalizationNotFoundError();
  return s;
}

/** As `useS`, answering null outside a localization scope. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}
