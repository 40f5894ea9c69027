/** A store lookup before the first root was built: there is no page tree to find the model in yet. */
export class StoreNotReadyError extends Error {
  override readonly name = "StoreNotReadyError";
}
