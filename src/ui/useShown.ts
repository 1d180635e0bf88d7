import { type RefObject, useEffect, useRef } from 'react';

/** True while the component is mounted; read it after a wait before changing anything. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
