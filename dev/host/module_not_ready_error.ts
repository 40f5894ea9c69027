/** A route was sent before the module installed its route handler. */
export class ModuleNotReadyError extends Error {
  override readonly name = "ModuleNotReadyError";
}
