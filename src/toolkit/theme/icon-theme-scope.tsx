import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { IconThemeData } from './icon-theme';

const IconThemeContext = createContext(new IconThemeData());

/** Sets the icon theme of the glyphs below: the fields `data` sets, over the surrounding one. */
export function IconThemeScope({ data, children }: { data: IconThemeData | null; children: ReactNode }): ReactNode {
  const ambient = useContext(IconThemeContext);
  const merged = useMemo(() => ambient.merge(data), [ambient, data]);
  return <IconThemeContext.Provider value={merged}>{children}</IconThemeContext.Provider>;
}

/** The nearest icon theme; without one, nothing is set. */
export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}
