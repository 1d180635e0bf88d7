/*
 * Draws one question of a form and reports each change to its parent by question id. A choice
 * question becomes a radio group whose selection comes from the parent's answer; other questions
 * get a text area that keeps its own text after it is mounted. Both share the same prompt element,
 * which names the control for assistive technology.
 */
import { useId, useState } from 'react';
import type { JsonRecord } from '../../core/records';
import { shownText } from '../../core/records';
import { GlassCard } from '../../ui/GlassCard';
import { useStrings } from '../../ui/locale';
import styles from './FormQuestionCard.module.css';
import { isChoice, isRequired, optionsOf, questionId } from './researchRules';

export interface FormQuestionCardProps {
  index: number;
  question: JsonRecord;
  /** The answer so far; undefined when the question was never touched. */
  answer: string | undefined;
  onChoose(questionId: string, option: string): void;
  onType(questionId: string, text: string): void;
}

/** One question: its prompt (with " *" when required), then radio rows or a free-text field. */
export function FormQuestionCard({ index, question, answer, onChoose, onType }: FormQuestionCardProps) {
  const strings = useStrings();
  const ids = useId();
  const id = questionId(question);
  const required = isRequired(question);
  // Typed text takes its own direction; the empty field's hint follows the page.
  const [typed, setTyped] = useState(Boolean(answer));
  // The asterisk is hidden from screen readers because aria-required already tells them. The bdi
  // element keeps a prompt in another script from moving it.
  const prompt = (
    <span id={`${ids}prompt`} className={styles.prompt}>
      <bdi>{shownText(question.prompt)}</bdi>
      {required ? <span aria-hidden="true"> *</span> : null}
    </span>
  );
  // A radio is checked only when the answer equals the option string exactly, so a choice shows
  // once the parent passes it back.
  if (isChoice(question)) {
    return (
      <GlassCard className={styles.card}>
        <div role="radiogroup" aria-labelledby={`${ids}prompt`} aria-required={required || undefined}>
          {prompt}
          <div className={styles.options}>
            {optionsOf(question).map((option, i) => (
              <label key={`${i}:${option}`} className={styles.option}>
                <input
                  type="radio"
                  name={`${ids}q${index}`}
                  className={styles.radio}
                  checked={answer === option}
                  onChange={() => onChoose(id, option)}
                />
                <span dir="auto">{option}</span>
              </label>
            ))}
          </div>
        </div>
      </GlassCard>
    );
  }
  return (
    <GlassCard className={styles.card}>
      <label htmlFor={`${ids}field`} className={styles.fieldLabel}>
        {prompt}
      </label>
      <textarea
        id={`${ids}field`}
        className={styles.field}
        dir={typed ? 'auto' : undefined}
        rows={1}
        placeholder={strings.text('yourAnswer')}
        aria-required={required || undefined}
        defaultValue={answer ?? ''}
        onChange={(e) => {
          // The text area reads defaultValue only when mounted, so this flag is what redraws the
          // card to switch direction. Spaces count as typed text.
          setTyped(e.target.value !== '');
          onType(id, e.target.value);
        }}
      />
    </GlassCard>
  );
}
