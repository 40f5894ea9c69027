/** The host reported a change of the AI-help status. */
export class ReceivedAiHelpReceiveEvent {}
