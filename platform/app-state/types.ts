export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateFacility = {
  current(): AppStateStatus;
  /** Calls the listener on every change; gives the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
