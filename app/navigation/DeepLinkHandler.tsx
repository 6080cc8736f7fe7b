/** Stand-in until deep links are handled: draws nothing. */
export function DeepLinkHandler() {
  return null;
}
