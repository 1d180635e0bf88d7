/*
 * Draws the page from a state object it is handed: a spinner until the lists have settled, then a
 * tab bar with either the forms or the conversations below it. Taps, refreshes and tab changes go
 * straight back to functions of that state, and their effects return as a new state to draw. Both
 * tabs refresh through the same function and show the status of the same load, so a refresh in one
 * also concerns the other. Messages from either tab appear in one bar shared by the page.
 */
import addCommentIcon from '@material-symbols/svg-400/rounded/add_comment.svg?raw';
import checklistIcon from '@material-symbols/svg-400/rounded/checklist.svg?raw';
import forumIcon from '@material-symbols/svg-400/rounded/forum.svg?raw';
import unreadIcon from '@material-symbols/svg-400/rounded/mark_chat_unread.svg?raw';
import scienceIcon from '@material-symbols/svg-400/rounded/science.svg?raw';
import { type JsonRecord, pathSegment, shownText, text, textForm } from '../../core/records';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { LiquidGlassTabBar, tabPanelProps } from '../../ui/LiquidGlassTabBar';
import { LoadStatus } from '../../ui/LoadStatus';
import { useLanguage, useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { Spinner } from '../../ui/Spinner';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { uiText } from '../../ui/uiTexts';
import { WindowedColumn } from '../../ui/WindowedColumn';
import { featureAppBar } from './featureAppBar';
import { MessageBar } from './MessageBar';
import styles from './ResearchContactView.module.css';
import { ResearchRow } from './ResearchRow';
import { contactSectionLabel, formSubtitle, isEvaluationForm } from './researchRules';
import type { ResearchContactPageState } from './useResearchContactPage';

/**
 * Passed to both the tab bar and `tabPanelProps`; the two must get the same value for the tabs and
 * the panel to refer to each other.
 */
const idPrefix = 'research-contact';

/** The research and contact page as drawn from its state; it never fetches. */
export function ResearchContactView({ state }: { state: ResearchContactPageState }) {
  const strings = useStrings();
  const language = useLanguage();
  // Settled covers failure as well as success, so a load that fails still ends the spinner and
  // leaves the tabs usable. The message bar stands outside this choice, which keeps its live
  // region mounted while the content changes.
  const { lists } = state;
  return (
    <Scaffold appBar={featureAppBar(strings.text('researchContact'))}>
      {!lists.settled ? (
        <div className={styles.loading}>
          <Spinner size={36} label={uiText(language, 'loading')} />
        </div>
      ) : (
        <>
          <GlassPanel className={styles.tabs} padding={4}>
            <LiquidGlassTabBar
              tabs={[strings.text('researchEvaluation'), strings.text('contactUs')]}
              selectedIndex={state.tab}
              onSelect={state.setTab}
              idPrefix={idPrefix}
              label={strings.text('researchContact')}
              // Narrow insets, so "Research and evaluation" fits its half of a phone's width.
              labelPadding="0 4px"
            />
          </GlassPanel>
          <div className={styles.panel} {...tabPanelProps(idPrefix, state.tab)}>
            {state.tab === 0 ? <FormsTab state={state} /> : <ContactTab state={state} />}
          </div>
        </>
      )}
      <MessageBar message={state.message.current} look="page" />
    </Scaffold>
  );
}

/**
 * The row key joins position and id, such as `0:1` for a first form with id 1, so forms that share
 * an id still get distinct keys. A form without a usable path segment is drawn but gets a null tap
 * handler, which makes `ResearchRow` render a plain row.
 */
function FormsTab({ state }: { state: ResearchContactPageState }) {
  const strings = useStrings();
  return (
    <ThemedRefreshIndicator onRefresh={state.refresh}>
      <div className={styles.list}>
        <LoadStatus loads={[state.lists]} />
        {state.forms.length === 0 ? (
          <p className={styles.empty}>{strings.text('noActiveForms')}</p>
        ) : (
          <WindowedColumn
            items={state.forms}
            itemKey={(form, i) => `${i}:${textForm(form.id)}`}
            estimateHeight={() => 76}
            gap={18}
            renderItem={(form) => (
              <ResearchRow
                icon={isEvaluationForm(form) ? checklistIcon : scienceIcon}
                title={shownText(form.title)}
                subtitle={formSubtitle(strings, form)}
                // An id that cannot be put in the submit path cannot be answered.
                onTap={pathSegment(form.id) === null ? null : () => void state.openForm(form)}
              />
            )}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}

/**
 * The button stays enabled for a guest, because `createConversation` answers that tap with a
 * message. It is disabled while a post is running, so a second tap cannot send the same draft
 * again.
 */
function ContactTab({ state }: { state: ResearchContactPageState }) {
  const strings = useStrings();
  const language = useLanguage();
  // Taken as empty for a guest whatever the lists hold. The guest case is also tested before the
  // empty one below, so a guest reads the sign-in text and not that there are no conversations.
  const conversations: JsonRecord[] = state.isSignedIn ? state.lists.value.conversations : [];
  // Only a literal `true` in `unread` picks the unread icon; 1 or the string `true` gets the
  // ordinary one. `openerOf` supplies the tap handler or nothing, which decides whether the row
  // can be tapped. `aria-busy` becomes undefined when idle, so React leaves the attribute out.
  return (
    <div className={styles.contact}>
      <ThemedRefreshIndicator onRefresh={state.refresh}>
        <div className={`${styles.list} ${styles.withButton}`}>
          <LoadStatus loads={[state.lists]} />
          {!state.isSignedIn ? (
            <p className={styles.empty}>{strings.text('signInForMessages')}</p>
          ) : conversations.length === 0 ? (
            <p className={styles.empty}>{strings.text('noConversations')}</p>
          ) : (
            <WindowedColumn
              items={conversations}
              itemKey={(conversation, i) => `${i}:${textForm(conversation.id)}`}
              estimateHeight={() => 76}
              gap={18}
              renderItem={(conversation) => (
                <ResearchRow
                  icon={conversation.unread === true ? unreadIcon : forumIcon}
                  title={text(conversation, ['subject'])}
                  subtitle={contactSectionLabel(strings, shownText(conversation.section))}
                  titleWeight="bold"
                  onTap={state.openerOf(conversation)}
                />
              )}
            />
          )}
        </div>
      </ThemedRefreshIndicator>
      <button
        type="button"
        className={styles.newMessage}
        data-raised=""
        disabled={state.sending}
        aria-busy={state.sending || undefined}
        onClick={() => void state.createConversation()}
      >
        {state.sending ? (
          <Spinner size={22} label={uiText(language, 'loading')} />
        ) : (
          <Icon svg={addCommentIcon} size={22} />
        )}
        <span>{strings.text('sendNewMessage')}</span>
      </button>
    </div>
  );
}
