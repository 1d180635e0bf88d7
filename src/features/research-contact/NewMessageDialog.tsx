/*
 * Shows the form for a new message and keeps an editable copy of the draft, handing each change to
 * the page as it happens. Fields and section picker go through one update function, so the local
 * copy and the page's copy stay the same. Closing passes only true or false; the text itself has
 * already reached the page by then.
 */
import categoryIcon from '@material-symbols/svg-400/rounded/category.svg?raw';
import expandIcon from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import { useId, useRef, useState } from 'react';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import type { DialogHandle } from '../../ui/navigation';
import styles from './NewMessageDialog.module.css';
import { contactSectionLabel } from './researchRules';
import { useShown } from '../../ui/useShown';

/** What the user typed into the new-message dialog; the page keeps it until a post succeeds. */
export interface MessageDraft {
  /**
   * The section's code, not its label; the label is looked up when the button is drawn.
   */
  section: string;
  subject: string;
  body: string;
}

export interface NewMessageDialogProps {
  dialog: DialogHandle<boolean>;
  /** The draft the dialog opens with. */
  initial: MessageDraft;
  /** Every change, so the page keeps the draft whatever way the dialog closes. */
  onChange(draft: MessageDraft): void;
  /** Shows the section sheet; resolves with the chosen code, or undefined when dismissed. */
  pickSection(current: string): Promise<string | undefined>;
}

/** The new-message dialog. It checks nothing itself: Send closes it with true, Cancel with false. */
export function NewMessageDialog({ dialog, initial, onChange, pickSection }: NewMessageDialogProps) {
  const strings = useStrings();
  const shown = useShown();
  // The starting draft is read on the first render only; a later change to that prop does not
  // alter the fields.
  const [draft, setDraft] = useState(initial);
  // Holds the newest draft outside the render, for code that resumes after a wait and would
  // otherwise see the draft of an older render.
  const latest = useRef(draft);
  const ids = useId();
  const update = (change: Partial<MessageDraft>) => {
    // Merges one field into the newest draft: { section: 'other' } over a draft with subject 'Hi'
    // changes the section and keeps 'Hi'.
    const next = { ...latest.current, ...change };
    latest.current = next;
    setDraft(next);
    onChange(next);
  };
  const choose = async () => {
    const code = await pickSection(latest.current.section);
    // Undefined means the sheet was dismissed, so the section stays as it was. The shown flag is
    // read after the wait because the dialog may have gone while the sheet was open.
    if (code !== undefined && shown.current) update({ section: code });
  };
  return (
    <div className={styles.dialog}>
      <h2 id={dialog.titleId} className={styles.title}>
        {strings.text('newMessage')}
      </h2>
      <span id={`${ids}section`} className={styles.label}>
        {strings.text('relatedSection')}
      </span>
      <button
        type="button"
        className={styles.section}
        aria-labelledby={`${ids}section ${ids}chosen`}
        aria-haspopup="dialog"
        onClick={() => void choose()}
      >
        <Icon svg={categoryIcon} size={22} className={styles.sectionIcon} />
        <span id={`${ids}chosen`} className={styles.sectionText}>
          <bdi>{contactSectionLabel(strings, draft.section)}</bdi>
        </span>
        <Icon svg={expandIcon} size={24} />
      </button>
      <label className={styles.label} htmlFor={`${ids}subject`}>
        {strings.text('subject')}
      </label>
      <input
        id={`${ids}subject`}
        className={styles.field}
        dir={draft.subject ? 'auto' : undefined}
        value={draft.subject}
        onChange={(e) => update({ subject: e.target.value })}
      />
      <label className={styles.label} htmlFor={`${ids}body`}>
        {strings.text('messageBody')}
      </label>
      <textarea
        id={`${ids}body`}
        className={`${styles.field} ${styles.body}`}
        dir={draft.body ? 'auto' : undefined}
        rows={5}
        value={draft.body}
        onChange={(e) => update({ body: e.target.value })}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.text} onClick={() => dialog.close(false)}>
          {strings.text('cancel')}
        </button>
        <button type="button" className={styles.filled} data-raised="" onClick={() => dialog.close(true)}>
          {strings.text('send')}
        </button>
      </div>
    </div>
  );
}
