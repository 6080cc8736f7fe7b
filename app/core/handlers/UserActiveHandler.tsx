/** Stand-in until its feature lands: draws nothing. */
export function UserActiveHandler() {
  return null;
}
