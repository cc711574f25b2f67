import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is mounted: work that ends after it has gone checks it first. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
