/** What the device says about its connection: true, false, or null while not yet known. */
export type ConnectionReport = boolean | null;

export interface Connectivity {
  /** Calls `listener` with the current report and after every change; answers the unsubscribe. */
  subscribe(listener: (isConnected: ConnectionReport) => void): () => void;
}
