/** The phone's connection as the connectivity service reports it. */
export type ConnectionState = {
  /** null when the service cannot tell yet. */
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", … */
  type: string;
};

export type NetworkLayer = {
  fetch(): Promise<ConnectionState>;
  /** Calls the listener on every change; answers the function that ends the subscription. */
  subscribe(listener: (state: ConnectionState) => void): () => void;
};
