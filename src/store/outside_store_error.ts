/** A page's store lookup from outside the tree that `Store.init` provides. */
export class OutsideStoreError extends Error {
  override readonly name = "OutsideStoreError";
}
