// A run of characters an address's atoms and labels may hold: anything but
// < > ( ) [ ] . , ; : @ " and white space (Unicode white space included).
const ATOM = '[^<>()\\[\\].,;:\\s@"]';
const LOCAL_PART = `(?:${ATOM}+(?:\\.${ATOM}+)*|"[^\\r\\n\\u2028\\u2029]+")`;
const DOMAIN = `(?:${ATOM}+\\.)+${ATOM}{2,}`;

/** The e-mail rule of the sign-up: local part, "@", domain; nothing trimmed. */
export const EMAIL_PATTERN = new RegExp(`${LOCAL_PART}@${DOMAIN}`);

/** 6 to 20 UTF-16 code units, without spaces and line breaks; tabs and no-break spaces are fine. */
export const PASSWORD_PATTERN = /[^ \n\r\u2028\u2029]{6,20}/;

/** Whether a userlookup answer says the address has an account: any truthy JSON value. */
export function isRegisteredAnswer(answer: unknown): boolean {
  if (typeof answer === 'number') return answer !== 0 && !Number.isNaN(answer);
  return Boolean(answer);
}

/** Filled for the sign-up: something other than blanks. */
export function isFilled(text: string): boolean {
  return text.trim() !== '';
}
