/** Checkpoints were created, edited, deleted or reordered. */
export class RefreshCheckpointEvent {}
