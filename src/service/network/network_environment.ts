/** What the network layer reads of the running module; start-up hands over the host's values. */
export interface NetworkEnvironment {
  /** True: the test environment's service hosts. */
  readonly isTest: boolean;
  /** True: the overseas edition's service hosts. */
  readonly isOversea: boolean;
}
