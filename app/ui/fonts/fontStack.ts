/** The style value of a face: native builds name the registered face alone. */
export function fontStack(family: string): string {
  return family;
}
