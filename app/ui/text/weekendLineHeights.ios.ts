/** Line heights of the weekend headings on iOS, where the serif sets tighter. */
export const weekendLineHeights = { XXL: 44, XL: 36, L: 36, M: 26 } as const;
