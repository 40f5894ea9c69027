/** What the network layer reads of the running module; start-up hands over the host's values. */
export interface NetworkEnvironment {
  /** True: the test environment's service hosts. */
  readonly isTest: boolean;
  /** True: the overseas edition's service hosts. */
  readonly isOversea: boolean;
}

/**
 * The hosts' flags requests go by: the host's production, overseas service until start-up hands over
 * the real ones. Apart from `NetworkManager`, so that start-up hands them over without loading it.
 */
export const CurrentNetworkEnvironment: { value: NetworkEnvironment } = {
  value: { isTest: false, isOversea: true },
};
