import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long a floating message stays, like the platform's own. */
export const messageBarDurationMs = 4000;

export interface ShownMessage {
  key: number;
  text: string;
}

export interface MessageBarApi {
  /** The message on screen, or null. */
  readonly current: ShownMessage | null;
  /** Hides the message on screen (and any waiting) and shows this one. */
  show(text: string): void;
  /** Shows this one after the messages already shown or waiting; it never hides one. */
  queue(text: string): void;
}

/**
 * A screen's own floating messages: each stays `messageBarDurationMs`, then the next waiting one
 * shows. Nothing is shown after the screen is gone (the timers die with it).
 */
export function useMessageBar(): MessageBarApi {
  const [current, setCurrent] = useState<ShownMessage | null>(null);
  const waiting = useRef<string[]>([]);
  const showing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextKey = useRef(1);
  const live = useRef(true);

  const present = useCallback((text: string) => {
    showing.current = true;
    setCurrent({ key: nextKey.current++, text });
    clearTimeout(timer.current);
    timer.current = setTimeout(function done() {
      if (!live.current) return;
      const next = waiting.current.shift();
      if (next === undefined) {
        showing.current = false;
        setCurrent(null);
        return;
      }
      setCurrent({ key: nextKey.current++, text: next });
      timer.current = setTimeout(done, messageBarDurationMs);
    }, messageBarDurationMs);
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  return useMemo(
    () => ({
      current,
      show(text: string) {
        if (!live.current) return;
        waiting.current = [];
        present(text);
      },
      queue(text: string) {
        if (!live.current) return;
        if (showing.current) waiting.current.push(text);
        else present(text);
      },
    }),
    [current, present],
  );
}
