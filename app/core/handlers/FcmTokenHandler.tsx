/** Stand-in until its feature lands: draws nothing. */
export function FcmTokenHandler() {
  return null;
}
