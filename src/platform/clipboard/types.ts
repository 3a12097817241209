/** The system clipboard, written to only. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the system refuses it. */
  copyText(text: string): Promise<void>;
}
