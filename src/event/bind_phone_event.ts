/** The bound phone changed; team administration's member list reloads. */
export class BindPhoneEvent {}
