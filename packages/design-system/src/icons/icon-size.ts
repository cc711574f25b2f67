import { createContext, useContext } from 'react';

/** The size an icon takes when it is given none: 24 unless a surrounding component sets another. */
export const IconSizeContext = createContext(24);

export function useIconSize(): number {
  return useContext(IconSizeContext);
}
