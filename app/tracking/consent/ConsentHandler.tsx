/** Stand-in until its feature lands: draws nothing. */
export function ConsentHandler() {
  return null;
}
