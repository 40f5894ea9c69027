/**
 * Types the port pickers; portFromEnv needs a first name to write the port back under.
 */
export function freePort(): Promise<number>;
export function portFromEnv(names: readonly [string, ...string[]]): Promise<number>;
