export type Unsubscribe = () => void;

export interface Connectivity {
  /**
   * Whether a public host can be reached by name. Resolves false on a network failure (no
   * network, the name cannot be resolved, no answer within the time limit); never rejects for those.
   */
  canResolveHost(host: string, timeoutMs: number): Promise<boolean>;
  /** Calls back with each change of the network status (true: connected). */
  subscribeNetworkStatus(listener: (connected: boolean) => void): Unsubscribe;
}
