/** Whether the system asks apps for more contrast, and when that request changes. */
export interface ContrastPreference {
  /** The request as last known; false until the system has answered. */
  current(): boolean;
  /** Calls `listener` with each change until the returned function is called. */
  subscribe(listener: (more: boolean) => void): () => void;
}
