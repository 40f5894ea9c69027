/** A call into the module was cut off because the module reloaded before it replied. */
export class ModuleReloadedError extends Error {
  override readonly name = "ModuleReloadedError";
}
