/** Whether the platform formats numbers for locales itself. */
export interface NumberFormatSupport {
  hasLocaleSupport(): boolean;
}
