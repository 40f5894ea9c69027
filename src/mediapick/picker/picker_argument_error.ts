/** A picker was asked for something it cannot show, such as a limit below one asset. */
export class PickerArgumentError extends Error {
  override readonly name = "PickerArgumentError";
}
