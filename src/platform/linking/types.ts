/** Opens an address outside the app: a web page, a "tel:" or a "mailto:" link. */
export interface ExternalLinks {
  open(url: string): Promise<void>;
}
