/**
 * The module's one instance of a platform layer. It is created on first use, so a layer can be
 * registered as a module constant before start-up has set up the bridge.
 */
export class PlatformRegistration<T> {
  #instance: T | null = null;

  constructor(private readonly create: () => T) {}

  /** The registered instance, created now if nobody registered one. */
  get instance(): T {
    this.#instance ??= this.create();
    return this.#instance;
  }

  /** Creates the instance now; layers that serve calls from the host install their handler then. */
  init(): T {
    return this.instance;
  }

  /** Replaces the instance, for another host or a test. */
  register(instance: T): T {
    this.#instance = instance;
    return instance;
  }
}
