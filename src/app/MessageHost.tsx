import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { GlassMessage } from '../ui/GlassMessage';
import type { MessagesApi } from '../ui/navigation';

/** How long a floating message stays, like the platform's default. */
export const messageDurationMs = 4000;

/** The floating glass message: one at a time, a new one replaces the shown one and its timer. */
export function useMessageHost(): { messages: MessagesApi; view: ReactNode } {
  const [message, setMessage] = useState<{ key: number; text: string } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextKey = useRef(1);
  const messages = useMemo<MessagesApi>(
    () => ({
      show: (text: string) => {
        clearTimeout(timer.current);
        setMessage({ key: nextKey.current++, text });
        timer.current = setTimeout(() => setMessage(null), messageDurationMs);
      },
      hide: () => {
        clearTimeout(timer.current);
        setMessage(null);
      },
    }),
    [],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return { messages, view: <GlassMessage message={message} /> };
}
