export type AppActivity = 'active' | 'inactive' | 'background';

/** The application's state changes among active, inactive and background. */
export interface AppActivityMonitor {
  current(): AppActivity;
  subscribe(listener: (state: AppActivity) => void): () => void;
}
