import { useMemo } from 'react';

/** Whether the whole value matches the pattern, evaluated with every draw whose value changed. */
export function useValidator(value: string, pattern: RegExp): boolean {
  return useMemo(() => matchesWhole(value, pattern), [value, pattern]);
}

export function matchesWhole(value: string, pattern: RegExp): boolean {
  const whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));
  return whole.test(value);
}
