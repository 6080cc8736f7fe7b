/** Stand-in until its feature lands: draws nothing. */
export function TakeoverScreen() {
  return null;
}
