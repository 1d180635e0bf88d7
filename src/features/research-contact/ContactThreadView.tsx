import sendIcon from '@material-symbols/svg-400/rounded/send.svg?raw';
import { useEffect, useRef } from 'react';
import { text } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { LoadStatus } from '../../ui/LoadStatus';
import { useLanguage, useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { uiText } from '../../ui/uiTexts';
import { UserFetchError } from '../../ui/UserFetchError';
import styles from './ContactThreadView.module.css';
import { featureAppBar } from './featureAppBar';
import { MessageBar } from './MessageBar';
import { MessageBubble } from './MessageBubble';
import { isClosed, messagesOf } from './researchRules';
import type { ContactThreadPageState } from './useContactThreadPage';

/** The thread as drawn from its state; it never fetches. */
export function ContactThreadView({ state }: { state: ContactThreadPageState }) {
  const strings = useStrings();
  const language = useLanguage();
  const record = state.conversation.value;
  const subject = record ? text(record, ['subject']) : '';
  const messages = record ? messagesOf(record) : [];
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = messages.length;

  // The newest message is the one to read: keep the end in view when messages arrive. A thread
  // that fits stays at the top (the list is one pixel taller than its box), so it can be pulled.
  useEffect(() => {
    const el = scroller.current;
    if (el && count > 0 && el.scrollHeight - el.clientHeight > 1) el.scrollTop = el.scrollHeight;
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
          <div className={styles.list}>
            <LoadStatus loads={[state.conversation]} />
            {messages.map((m, i) => (
              <MessageBubble key={`${i}:${text(m, ['id'])}`} message={m} />
            ))}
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
