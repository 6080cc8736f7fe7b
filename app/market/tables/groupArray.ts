/** Consecutive groups of `n` elements, in order; the last is shorter when the length is not a multiple of `n`. */
export function groupArray<T>(list: readonly T[] | null | undefined, n: number): T[][] {
  if (!Array.isArray(list)) return [];
  const size = Number.isInteger(n) && n > 0 ? n : 1;
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += size) groups.push(list.slice(start, start + size));
  return groups;
}
