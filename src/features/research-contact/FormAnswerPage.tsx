import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import checkIcon from '@material-symbols/svg-400/rounded/check.svg?raw';
import sendIcon from '@material-symbols/svg-400/rounded/send.svg?raw';
import { type JsonRecord, shownText } from '../../core/records';
import { GlassCard } from '../../ui/GlassCard';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { featureAppBar } from './featureAppBar';
import styles from './FormAnswerPage.module.css';
import { FormQuestionCard } from './FormQuestionCard';
import { MessageBar } from './MessageBar';
import { questionId } from './researchRules';
import { type FormAnswerPageState, useFormAnswerPage } from './useFormAnswerPage';

export interface FormAnswerPageProps {
  /** The form record as listed; it is read, never changed. */
  form: JsonRecord;
  /** Question id to answer text, created empty by the caller for each opening; the screen fills it. */
  answers: Map<string, string>;
  /** The backend said this user answered the form already: the caller marks it answered. */
  onAlreadySubmitted?: () => void;
}

/** One research or evaluation form; closes with `true` once its answers were accepted. */
export function FormAnswerPage({ form, answers, onAlreadySubmitted }: FormAnswerPageProps) {
  usePageAddress(screenPath('form', form.id));
  return <FormAnswerView form={form} state={useFormAnswerPage(form, answers, onAlreadySubmitted)} />;
}

/** The form screen as drawn from its state; it never sends anything itself. */
function FormAnswerView({ form, state }: { form: JsonRecord; state: FormAnswerPageState }) {
  const strings = useStrings();
  const title = shownText(form.title).trim() ? shownText(form.title) : strings.text('form');
  const description = shownText(form.description);
  const label = state.submitted
    ? strings.text('alreadySubmittedLabel')
    : state.submitting
      ? strings.text('sending')
      : strings.text('submitAnswer');
  return (
    <Scaffold appBar={featureAppBar(title)}>
      <div className={styles.scroller}>
        <div className={styles.column}>
          {description.trim() ? (
            <GlassCard className={styles.description} dir="auto">
              {description}
            </GlassCard>
          ) : null}
          {state.questions.map((question, i) => (
            <FormQuestionCard
              key={`${state.restoredVersion}:${i}:${questionId(question)}`}
              index={i}
              question={question}
              answer={state.answers.get(questionId(question))}
              onChoose={state.choose}
              onType={state.type}
            />
          ))}
          <button
            type="button"
            className={styles.submit}
            data-raised=""
            disabled={state.submitting || state.submitted}
            aria-busy={state.submitting || undefined}
            onClick={() => void state.submit()}
          >
            <Icon svg={state.submitted ? checkIcon : sendIcon} size={22} className={styles.submitIcon} />
            <span>{label}</span>
          </button>
        </div>
      </div>
      <MessageBar message={state.message.current} look="form" />
    </Scaffold>
  );
}
