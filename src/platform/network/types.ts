/** Whether the internet is reachable: true, false, or null while unknown. */
export type Reachability = boolean | null;

export interface NetworkMonitor {
  subscribe(listener: (reachable: Reachability) => void): () => void;
  /** What the platform says of the connection now. */
  current(): Promise<Reachability>;
}
