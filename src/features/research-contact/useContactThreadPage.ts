import { useCallback, useRef, useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { useServices } from '../../ui/services';
import { type Pending, usePending } from '../../ui/usePending';
import { conversationPath } from './researchRules';
import { type MessageBarApi, useMessageBar } from './useMessageBar';
import { useShown } from './useShown';

export interface ContactThreadPageState {
  /** The conversation; null until the first load succeeds. */
  conversation: Pending<JsonRecord | null>;
  draft: string;
  setDraft(text: string): void;
  sending: boolean;
  message: MessageBarApi;
  reload(): Promise<void>;
  send(): Promise<void>;
}

/**
 * One conversation's state. A post that failed keeps the typed text and says so; a post that went
 * through clears the field and never reports a send failure, even when the reload after it fails
 * (the previous messages stay). One send at a time; the flag ends in every outcome.
 */
export function useContactThreadPage(conversationId: number): ContactThreadPageState {
  const services = useServices();
  const strings = useStrings();
  const shown = useShown();
  const message = useMessageBar();
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const path = conversationPath(conversationId);

  const conversation = usePending<JsonRecord | null>(
    async () => {
      const accessToken = await services.accessToken();
      return services.api().getJson(path, { accessToken, forceRefresh: true });
    },
    null,
    [path],
  );
  const reloadConversation = conversation.reload;
  const reload = useCallback(() => reloadConversation(true), [reloadConversation]);

  const draftRef = useRef(draft);
  draftRef.current = draft;

  const send = useCallback(async () => {
    const body = draftRef.current.trim();
    if (!body || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      try {
        const accessToken = await services.accessToken();
        await services.api().postJson(path, { body }, { accessToken });
      } catch {
        if (shown.current) message.show(strings.text('messageSendFailed'));
        return;
      }
      if (!shown.current) return;
      setDraft('');
      await reload();
    } finally {
      busy.current = false;
      if (shown.current) setSending(false);
    }
  }, [services, path, shown, message, strings, reload]);

  return { conversation, draft, setDraft, sending, message, reload, send };
}
