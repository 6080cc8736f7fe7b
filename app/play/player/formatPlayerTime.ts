/** Whole seconds as minutes (not capped at 59, no leading zero), a colon and two-digit seconds: 85:07. */
export function formatPlayerTime(seconds: number | null | undefined): string {
  const whole = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
