/**
 * Where a wheel starts. A wheel handed a new controller moves to its item (unless a finger or a
 * running turn holds it), so an owner that makes new controllers after a rest re-centres its wheels on
 * its model.
 */
export class WheelController {
  constructor(readonly initialItem: number) {}
}
