/** Stand-in until its feature lands: draws nothing. */
export function Toaster() {
  return null;
}
