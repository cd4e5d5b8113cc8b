export interface PinningSubscription {
  remove(): void;
}

/** Certificate public-key pinning for the app's own connections. */
export interface Pinning {
  /** Installs pinning from a configuration object; rejects when it cannot. */
  initialize(configuration: unknown): Promise<void>;
  /** Calls back for every connection that pinning refuses. */
  addErrorListener(callback: (hostname: string) => void): PinningSubscription;
}
