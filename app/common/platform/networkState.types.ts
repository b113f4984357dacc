/** Calls back with whether the device is connected, now and on every change; returns the stop. */
export interface NetworkState {
  subscribe(listener: (connected: boolean) => void): () => void;
}
