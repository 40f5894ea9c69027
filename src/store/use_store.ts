import { useContext } from "react";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { useListenable } from "../toolkit/use_listenable";
import type { ModelType } from "./model_registry";
import { OutsideStoreError } from "./outside_store_error";
import { StoreContext } from "./store_context";

// Stands in for the model when the page does not listen, so that the hooks run the same each build.
const SILENT = new ChangeNotifier();

/**
 * A page's lookup of a shared model, created at its first lookup. By default the page rebuilds when the
 * model notifies; `listen: false` only reads it.
 */
export function useStore<T extends ChangeNotifier>(type: ModelType<T>, options?: { readonly listen?: boolean }): T {
  const registry = useContext(StoreContext);
  if (registry === null) throw new OutsideStoreError(`${type.name} looked up outside the store`);
  const model = registry.lookup(type);
  useListenable(options?.listen === false ? SILENT : model);
  return model;
}
