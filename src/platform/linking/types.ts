/** Opens an address outside the app: a web page, a "tel:" or a "mailto:" link. */
export interface ExternalLinks {
  open(url: string): Promise<void>;
  /**
   * The address a pressable carries as a real link where the platform has links (a page, where
   * a "tel:" link hands the number to the system's dialler); null where it has none (a phone).
   */
  hrefOf(url: string): string | null;
}
