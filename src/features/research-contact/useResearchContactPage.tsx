import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type JsonRecord, textForm } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { type DialogHandle, useDialogs, useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { useAsyncAction } from '../../ui/useAsyncAction';
import { type Pending, usePending } from '../../ui/usePending';
import { ContactSectionSheet } from './ContactSectionSheet';
import { type MessageDraft, NewMessageDialog } from './NewMessageDialog';
import {
  conversationIdOf,
  conversationsPath,
  emptyLists,
  hasSubmitted,
  loadResearchContact,
  type ResearchContactLists,
  sectionCode,
} from './researchRules';
import { ContactThreadPage, FormAnswerPage } from './screens';
import { type MessageBarApi, useMessageBar } from './useMessageBar';
import { useShown } from '../../ui/useShown';
import { useDraft } from '../../ui/useDraft';
import { messageDraftOf } from './draftShapes';

const emptyDraft: MessageDraft = { section: '', subject: '', body: '' };

export interface ResearchContactPageState {
  tab: number;
  setTab(tab: number): void;
  /** The three lists, replaced together or not at all. */
  lists: Pending<ResearchContactLists>;
  /** The forms as shown: one the user turned out to have answered already is marked answered. */
  forms: JsonRecord[];
  isSignedIn: boolean;
  /** A new conversation is being sent. */
  sending: boolean;
  message: MessageBarApi;
  refresh(): Promise<void>;
  openForm(form: JsonRecord): Promise<void>;
  /** Opens a conversation; null when its id does not parse (the row is then not tappable). */
  openerOf(conversation: JsonRecord): (() => void) | null;
  createConversation(): Promise<void>;
}

/**
 * The research and contact page's state. Every wait is followed by a still-shown check; the load
 * flag ends in every outcome (a failed token read included); a new message's draft survives a
 * blank field, a dismissed dialog and a failed post, and only a successful post clears it.
 */
export function useResearchContactPage(isSignedIn: boolean): ResearchContactPageState {
  const services = useServices();
  const strings = useStrings();
  const pages = useNavigator();
  const dialogs = useDialogs();
  const shown = useShown();
  const message = useMessageBar();
  const [tab, setTab] = useState(0);
  const draft = useRef<MessageDraft>(emptyDraft);
  // Ids of forms the backend said were answered while the list still said otherwise.
  const [answeredIds, setAnsweredIds] = useState<ReadonlySet<string>>(() => new Set());

  const lists = usePending(async () => {
    const accessToken = await services.accessToken();
    const loaded = await loadResearchContact(services.api(), accessToken);
    if (accessToken) {
      // A fresh answer: drafts of forms answered or withdrawn, and of conversations gone, go too.
      const open = loaded.forms.filter((form) => !hasSubmitted(form)).map((form) => textForm(form.id));
      const drafts = await services.drafts();
      void drafts.keepOnly('form', open);
      void drafts.keepOnly(
        'reply',
        loaded.conversations.map((c) => textForm(conversationIdOf(c))).filter((id) => id !== ''),
      );
    }
    return loaded;
  }, emptyLists);
  const messageDraft = useDraft('message', '', messageDraftOf, isSignedIn);
  const { restored: restoredMessage, save: saveMessage, discard: discardMessage } = messageDraft;
  useEffect(() => {
    // The stored draft, unless something was typed here before it was read.
    if (restoredMessage && draft.current === emptyDraft) draft.current = restoredMessage;
  }, [restoredMessage]);
  const reloadLists = lists.reload;
  const refresh = useCallback(() => reloadLists(true), [reloadLists]);

  const forms = useMemo(
    () =>
      lists.value.forms.map((form) =>
        !hasSubmitted(form) && answeredIds.has(textForm(form.id)) ? { ...form, has_submitted: true } : form,
      ),
    [lists.value.forms, answeredIds],
  );

  const openForm = useCallback(
    async (form: JsonRecord) => {
      if (!isSignedIn) return message.queue(strings.text('signInToAnswerForm'));
      if (hasSubmitted(form)) return message.queue(strings.text('formAlreadySubmitted'));
      const id = textForm(form.id);
      const markAnswered = () => setAnsweredIds((ids) => new Set(ids).add(id));
      const result = await pages.push<boolean>(
        <FormAnswerPage form={form} answers={new Map()} onAlreadySubmitted={markAnswered} />,
      );
      if (result !== true || !shown.current) return;
      await refresh();
      if (shown.current) message.queue(strings.text('answerSubmitted'));
    },
    [isSignedIn, message, strings, pages, shown, refresh],
  );

  const openerOf = useCallback(
    (conversation: JsonRecord) => {
      const id = conversationIdOf(conversation);
      if (id === null) return null;
      return () => {
        void pages.push(<ContactThreadPage conversationId={id} />).then(() => {
          if (shown.current) void refresh();
        });
      };
    },
    [pages, shown, refresh],
  );

  const sections = lists.value.sections;
  const pickSection = useCallback(
    (current: string) =>
      dialogs.showDialog<string>(
        (sheet: DialogHandle<string>) => (
          <ContactSectionSheet sections={sections} current={current} onPick={(code) => sheet.close(code)} />
        ),
        { kind: 'sheet', label: strings.text('relatedSection') },
      ),
    [dialogs, sections, strings],
  );

  const sending = useAsyncAction(
    async (isShown, post: { section: string; subject: string; body: string }) => {
      try {
        const accessToken = await services.accessToken();
        await services.api().postJson(conversationsPath, post, { accessToken });
      } catch {
        if (isShown()) message.queue(strings.text('messageSendFailed'));
        return;
      }
      draft.current = emptyDraft;
      await discardMessage();
      // The message is sent: a failed reload only leaves the list as it was, with no send failure.
      if (isShown()) await refresh();
    },
  );
  const postRun = sending.run;

  const createConversation = useCallback(async () => {
    if (!isSignedIn) return message.queue(strings.text('signInToContact'));
    if (sections.length === 0) return message.queue(strings.text('noMessageRecipient'));
    if (sending.busy) return;
    const codes = sections.map(sectionCode);
    if (!codes.includes(draft.current.section)) draft.current = { ...draft.current, section: codes[0] };
    const confirmed = await dialogs.showDialog<boolean>((dialog) => (
      <NewMessageDialog
        dialog={dialog}
        initial={draft.current}
        onChange={(next) => {
          draft.current = next;
          saveMessage(next);
        }}
        pickSection={pickSection}
      />
    ));
    if (confirmed !== true || !shown.current) return;
    const { section, subject, body } = draft.current;
    if (!subject.trim() || !body.trim()) return message.queue(strings.text('messageFieldsRequired'));
    await postRun({ section, subject: subject.trim(), body: body.trim() });
  }, [
    isSignedIn,
    message,
    strings,
    sections,
    sending.busy,
    dialogs,
    pickSection,
    shown,
    postRun,
    saveMessage,
  ]);

  return {
    tab,
    setTab,
    lists,
    forms,
    isSignedIn,
    sending: sending.busy,
    message,
    refresh,
    openForm,
    openerOf,
    createConversation,
  };
}
