export type ConnectionType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetworkState {
  isConnected: boolean;
  /** "none" exactly when the phone is offline. */
  type: ConnectionType;
}

export interface NetworkStatus {
  fetch(): Promise<NetworkState>;
  /** Calls `listener` at each change of the connectivity (not with the state at subscription). */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
