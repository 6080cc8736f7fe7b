/**
 * How readers reach the product: customer service, the newsroom and the
 * app's own feedback address. A phone number is kept as written for readers
 * (national notation) and as dialled ("tel:" in international notation).
 */
export interface PhoneNumber {
  /** As the reader sees it: "08-46 500 400". */
  national: string;
  /** As the phone dials it: "+46846500400". */
  international: string;
}

export interface ContactPoint {
  phone: PhoneNumber;
  email: string;
}

export const PRODUCT_CONTACTS = Object.freeze({
  customerService: Object.freeze({
    phone: Object.freeze({ national: '08-46 500 400', international: '+46846500400' }),
    email: 'kundservice@zelvik.example',
  }) as ContactPoint,
  newsroom: Object.freeze({
    phone: Object.freeze({ national: '08-46 500 410', international: '+46846500410' }),
    email: 'tips@zelvik.example',
  }) as ContactPoint,
  appFeedbackEmail: 'appen@zelvik.example',
});
