/** The flag picture of an instrument row, by its key. */
export const INSTRUMENT_FLAGS: Readonly<Record<string, string>> = Object.freeze({
  '20': 'seFlag',
  '48': 'usFlag',
  '63413': 'deFlag',
  '63414': 'gbFlag',
  '42': 'hkFlag',
  '47': 'ruFlag',
  '46': 'jpFlag',
});
