/** Layer over the product-analytics kit. */

export interface HeapSource {
  name: string;
  version: string;
  platform: string;
  properties: { model: string };
}

export interface HeapLayer {
  setLogLevel(level: 'debug' | 'info' | 'none'): void;
  startRecording(environmentId: string): void;
  startAutocapture(): void;
  /**
   * Gives no promise to wait on: on devices a failed send is swallowed, and properties other than
   * strings, booleans and finite numbers are dropped.
   */
  track(
    event: string,
    properties?: Record<string, unknown>,
    timestamp?: Date,
    source?: HeapSource,
    page?: Record<string, unknown>,
  ): void;
  identify(userId: string): void;
  resetIdentity(): void;
}
