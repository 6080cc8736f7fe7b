export * from './itemTypes';
export * from './articleTypes';
export * from './linkTypes';
export * from './measurement';
export { type ContactPoint, type PhoneNumber, PRODUCT_CONTACTS } from './productContacts';
export type { ValueOf } from './tables';
