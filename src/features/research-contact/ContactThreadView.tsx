import sendIcon from '@material-symbols/svg-400/rounded/send.svg?raw';
import { useEffect, useRef } from 'react';
import { type JsonRecord, text } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { LoadStatus } from '../../ui/LoadStatus';
import { useLanguage, useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { uiText } from '../../ui/uiTexts';
import { UserFetchError } from '../../ui/UserFetchError';
import { WindowedColumn } from '../../ui/WindowedColumn';
import styles from './ContactThreadView.module.css';
import { featureAppBar } from './featureAppBar';
import { MessageBar } from './MessageBar';
import { MessageBubble } from './MessageBubble';
import { isClosed, messagesOf } from './researchRules';
import type { ContactThreadPageState } from './useContactThreadPage';

const messageKey = (message: JsonRecord, index: number) => `${index}:${text(message, ['id'])}`;

/** A bubble's height before it is drawn: the sender's line and the body at about 34 letters a line. */
const estimateMessageHeight = (message: JsonRecord) =>
  50 + 26 * Math.max(1, Math.ceil(text(message, ['body']).length / 34));

function scrollToEnd(el: HTMLElement) {
  if (el.scrollHeight - el.clientHeight > 1) el.scrollTop = el.scrollHeight;
}

/** The thread as drawn from its state; it never fetches. */
export function ContactThreadView({ state }: { state: ContactThreadPageState }) {
  const strings = useStrings();
  const language = useLanguage();
  const record = state.conversation.value;
  const subject = record ? text(record, ['subject']) : '';
  const messages = record ? messagesOf(record) : [];
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = messages.length;

  // The newest message is the one to read: the thread opens at its end and stays there while the
  // messages drawn near it take their measured heights, until the user scrolls away. A thread
  // that fits stays at the top (the list is one pixel taller than its box), so it can be pulled.
  const list = useRef<HTMLDivElement | null>(null);
  const atEnd = useRef(true);
  const shown = record !== null;
  useEffect(() => {
    const el = scroller.current;
    if (!shown || !el) return;
    const onScroll = () => {
      atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight <= 2;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'function' && list.current
        ? new ResizeObserver(() => atEnd.current && scrollToEnd(el))
        : null;
    if (list.current) observer?.observe(list.current);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [shown]);
  // A message sent or arrived brings the end back into view.
  useEffect(() => {
    const el = scroller.current;
    if (!el || count === 0) return;
    atEnd.current = true;
    scrollToEnd(el);
  }, [count]);

  let body: React.ReactNode;
  if (record === null) {
    body =
      state.conversation.status === 'failed' ? (
        <UserFetchError error={state.conversation.error} onRefresh={state.refresh} />
      ) : (
        <div className={styles.loading}>
          <Spinner size={36} label={uiText(language, 'loading')} />
        </div>
      );
  } else {
    body = (
      <>
        <ThemedRefreshIndicator onRefresh={state.refresh} scrollerRef={scroller}>
          <div className={styles.list} ref={list}>
            <LoadStatus loads={[state.conversation]} />
            <WindowedColumn
              items={messages}
              itemKey={messageKey}
              estimateHeight={estimateMessageHeight}
              gap={10}
              renderItem={(m) => <MessageBubble message={m} />}
            />
          </div>
        </ThemedRefreshIndicator>
        {isClosed(record) ? null : (
          <form
            className={styles.composer}
            onSubmit={(e) => {
              e.preventDefault();
              void state.send();
            }}
          >
            <input
              className={styles.field}
              // Typed text takes its own direction; the empty field's hint follows the page.
              dir={state.draft ? 'auto' : undefined}
              value={state.draft}
              readOnly={state.sending}
              placeholder={strings.text('messageHint')}
              aria-label={strings.text('messageHint')}
              enterKeyHint="send"
              onChange={(e) => state.setDraft(e.target.value)}
            />
            <button
              type="submit"
              className={styles.send}
              data-raised=""
              disabled={state.sending}
              aria-busy={state.sending || undefined}
              aria-label={strings.text('send')}
            >
              {state.sending ? (
                <Spinner size={20} />
              ) : (
                <Icon svg={sendIcon} size={22} className={styles.sendIcon} />
              )}
            </button>
          </form>
        )}
      </>
    );
  }

  return (
    <Scaffold appBar={featureAppBar(subject.trim() ? subject : strings.text('conversation'))}>
      {body}
      <MessageBar message={state.message.current} look="themed" />
    </Scaffold>
  );
}
