// The customer's text scale (1.0 = the designed size). The app clamps the platform setting and
// hands the result in; components read it from here.

import { createContext, useContext } from 'react';

export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
