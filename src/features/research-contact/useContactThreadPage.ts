import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { useServices } from '../../ui/services';
import { useAsyncAction } from '../../ui/useAsyncAction';
import { type Pending, usePending } from '../../ui/usePending';
import { useDraft } from '../../ui/useDraft';
import { replyDraftText } from './draftShapes';
import { conversationPath } from './researchRules';
import { type MessageBarApi, useMessageBar } from './useMessageBar';

export interface ContactThreadPageState {
  /** The conversation; null until the first load succeeds. */
  conversation: Pending<JsonRecord | null>;
  draft: string;
  setDraft(text: string): void;
  sending: boolean;
  message: MessageBarApi;
  refresh(): Promise<void>;
  send(): Promise<void>;
}

/**
 * One conversation's state. A post that failed keeps the typed text and says so; a post that went
 * through clears the field and never reports a send failure, even when the reload after it fails
 * (the previous messages stay). One send at a time; the flag ends in every outcome. What is typed
 * is kept as the account's draft of the conversation until it is sent.
 */
export function useContactThreadPage(conversationId: number): ContactThreadPageState {
  const services = useServices();
  const strings = useStrings();
  const message = useMessageBar();
  const [draft, setDraftText] = useState('');
  const path = conversationPath(conversationId);
  const stored = useDraft('reply', String(conversationId), replyDraftText);
  const { restored, save, discard } = stored;
  useEffect(() => {
    if (restored) setDraftText((typed) => (typed === '' ? restored : typed));
  }, [restored]);
  const setDraft = useCallback(
    (text: string) => {
      setDraftText(text);
      if (text === '') void discard();
      else save({ text });
    },
    [save, discard],
  );

  const conversation = usePending<JsonRecord | null>(
    async () => {
      const accessToken = await services.accessToken();
      return services.api().getJson(path, { accessToken, forceRefresh: true });
    },
    null,
    [path],
  );
  const reloadConversation = conversation.reload;
  const refresh = useCallback(() => reloadConversation(true), [reloadConversation]);

  const draftRef = useRef(draft);
  draftRef.current = draft;

  const sending = useAsyncAction(async (isShown, body: string) => {
    try {
      const accessToken = await services.accessToken();
      await services.api().postJson(path, { body }, { accessToken });
    } catch {
      if (isShown()) message.show(strings.text('messageSendFailed'));
      return;
    }
    await discard();
    if (!isShown()) return;
    setDraftText('');
    await refresh();
  });
  const run = sending.run;
  const send = useCallback(async () => {
    const body = draftRef.current.trim();
    if (body) await run(body);
  }, [run]);

  return { conversation, draft, setDraft, sending: sending.busy, message, refresh, send };
}
