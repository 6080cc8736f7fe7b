/** The audience-measurement module: it takes a page's tag as the page gives it. */
export interface AudienceMeasurement {
  sendTag(tag: unknown): void;
}
