/** "active" in the foreground; "inactive" on iOS while switching away; "background" otherwise. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  currentState(): AppStateStatus;
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
