import { type RefObject, useContext, useEffect, useRef } from 'react';
import { PageClosingContext } from './navigation';

/**
 * True while the component is mounted and its page is open (not closed and playing its exit); read
 * it after a wait before changing anything.
 */
export function useShown(): RefObject<boolean> {
  const closing = useContext(PageClosingContext);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = !closing;
    return () => {
      shown.current = false;
    };
  }, [closing]);
  return shown;
}
