/** Whether the app is in front of the user. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppLifecycleLayer = {
  current(): AppLifecycleState;
  /** Calls the listener on every change; answers the function that ends the subscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
};
