import { useMemo } from 'react';

import { baseHeader } from '@/navigation';
import { useTheme } from '@/ui';
import { stackOptions } from './stackOptions';

/** The default options of a stack, computed again when the theme changes. */
export function useBaseHeader() {
  const { theme } = useTheme();
  return useMemo(() => stackOptions(baseHeader(theme)), [theme]);
}
