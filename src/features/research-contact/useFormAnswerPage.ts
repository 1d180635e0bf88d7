import { useCallback, useEffect, useReducer, useState } from 'react';
import { type JsonRecord, shownText, textForm } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { usePageRoute } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { answersBody, firstUnanswered, formSubmitPath, questionsOf, submitRefusal } from './researchRules';
import { type MessageBarApi, useMessageBar } from './useMessageBar';
import { useAsyncAction } from '../../ui/useAsyncAction';
import { useDraft } from '../../ui/useDraft';
import { formDraftAnswers, formDraftOf } from './draftShapes';

export interface FormAnswerPageState {
  questions: JsonRecord[];
  answers: ReadonlyMap<string, string>;
  /** Changes when a stored draft filled the answers, so free-text fields are drawn with them. */
  restoredVersion: number;
  submitting: boolean;
  /** The backend said the form was answered already; stays set for the life of the screen. */
  submitted: boolean;
  message: MessageBarApi;
  choose(questionId: string, option: string): void;
  type(questionId: string, text: string): void;
  submit(): Promise<void>;
}

/**
 * The form screen's state. Answers go into the caller's map as they are chosen or typed, and are
 * kept as the account's draft of the form until it is sent (a stored draft fills the map first). A
 * successful submission closes the screen with `true`; "already submitted" is told to the caller
 * through `onAlreadySubmitted` (the screen never changes the record it was given).
 */
export function useFormAnswerPage(
  form: JsonRecord,
  answers: Map<string, string>,
  onAlreadySubmitted?: () => void,
): FormAnswerPageState {
  const services = useServices();
  const strings = useStrings();
  const route = usePageRoute();
  const message = useMessageBar();
  const [submitted, setSubmitted] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [restoredVersion, setRestoredVersion] = useState(0);
  const questions = questionsOf(form);
  const draft = useDraft('form', textForm(form.id), (stored) => formDraftAnswers(form, stored));
  const { restored, save, discard } = draft;
  useEffect(() => {
    if (!restored) return;
    for (const [id, text] of restored) if (!answers.has(id)) answers.set(id, text);
    setRestoredVersion((v) => v + 1);
  }, [restored, answers]);

  const choose = useCallback(
    (questionId: string, option: string) => {
      answers.set(questionId, option);
      save(formDraftOf(answers));
      redraw();
    },
    [answers, save],
  );
  const type = useCallback(
    (questionId: string, text: string) => {
      answers.set(questionId, text);
      save(formDraftOf(answers));
    },
    [answers, save],
  );

  const submission = useAsyncAction(async (isShown) => {
    try {
      const accessToken = await services.accessToken();
      await services.api().postJson(formSubmitPath(form), answersBody(answers), { accessToken });
      await discard();
      if (isShown()) route?.pop(true);
    } catch (error) {
      if (!isShown()) return;
      const refusal = submitRefusal(error);
      if (refusal.kind === 'alreadySubmitted') {
        void discard();
        setSubmitted(true);
        onAlreadySubmitted?.();
        message.show(strings.text('formAlreadySubmitted'));
      } else if (refusal.kind === 'refused') {
        message.show(refusal.detail || strings.text('submitFailed'));
      } else {
        message.show(strings.text('serverConnectionFailed'));
      }
    }
  });
  const run = submission.run;

  const submit = useCallback(async () => {
    if (submitted) return;
    const missing = firstUnanswered(questions, answers);
    if (missing) {
      // Isolated, so a question in another script keeps its own direction inside the message.
      const question = `\u2068${shownText(missing.prompt)}\u2069`;
      return message.show(strings.format('answerRequired', { question }));
    }
    await run();
  }, [submitted, questions, answers, message, strings, run]);

  return {
    questions,
    answers,
    restoredVersion,
    submitting: submission.busy,
    submitted,
    message,
    choose,
    type,
    submit,
  };
}
