/** The system share sheet for one message text. */
export interface ShareSheet {
  shareMessage(message: string): Promise<void>;
}
