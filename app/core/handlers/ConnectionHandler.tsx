/** Stand-in until its feature lands: draws nothing. */
export function ConnectionHandler() {
  return null;
}
