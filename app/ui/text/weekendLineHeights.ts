/** Line heights of the weekend headings on Android (and the web build). */
export const weekendLineHeights = { XXL: 56, XL: 42, L: 36, M: 28 } as const;
