export interface Credential {
  username: string;
  password: string;
}

/** The device's secure credential store: one user-name/password pair for the app. */
export interface SecureStore {
  getCredential(): Promise<Credential | null>;
  setCredential(username: string, password: string): Promise<void>;
  resetCredential(): Promise<void>;
}
