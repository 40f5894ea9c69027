import type { ChangeNotifier } from "../toolkit/change_notifier";
import { UnknownStoreModelError } from "./unknown_store_model_error";

/** A model class, as callers name the model they look up. */
export type ModelType<T> = abstract new (...args: never[]) => T;

/** Gives the other shared models a model is handed. */
export type ModelLookup = <T>(type: ModelType<T>) => T;

/** How a shared model is made; `lookup` gives the other shared models it is handed. */
export interface SharedModelEntry {
  readonly type: ModelType<ChangeNotifier>;
  readonly create: (lookup: ModelLookup) => ChangeNotifier;
}

/**
 * A shared model that only feature pages look up says itself how it is made, so that it loads with the
 * first page that names it rather than with start-up.
 */
export interface SelfMadeModel {
  createShared(lookup: ModelLookup): ChangeNotifier;
}

/**
 * The shared models, each created at its first lookup and kept for the life of the module. It lives
 * outside React state because every route message renders a new root around a new app. Start-up hands
 * it the entries, so this layer imports none of the models.
 */
export class ModelRegistry {
  readonly #models = new Map<ModelType<unknown>, ChangeNotifier>();
  #entries: readonly SharedModelEntry[] = [];

  /** The models this registry makes, outermost first; models already made stay. */
  provide(entries: readonly SharedModelEntry[]): void {
    this.#entries = entries;
  }

  lookup<T>(type: ModelType<T>): T {
    const model = this.#models.get(type) ?? this.#create(type);
    if (model instanceof type) return model;
    throw new UnknownStoreModelError(`the store holds no ${type.name}`);
  }

  #create(type: ModelType<unknown>): ChangeNotifier {
    const lookup: ModelLookup = (other) => this.lookup(other);
    const entry = this.#entries.find((candidate) => candidate.type === type);
    const model = entry?.create(lookup) ?? (isSelfMade(type) ? type.createShared(lookup) : undefined);
    if (model === undefined) throw new UnknownStoreModelError(`the store holds no ${type.name}`);
    this.#models.set(type, model);
    return model;
  }
}

function isSelfMade(type: object): type is SelfMadeModel {
  return typeof (type as Partial<SelfMadeModel>).createShared === "function";
}
