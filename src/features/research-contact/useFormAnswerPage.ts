import { useCallback, useReducer, useState } from 'react';
import { type JsonRecord, shownText } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { usePageRoute } from '../../ui/navigation';
import { useServices } from '../../ui/services';
import { answersBody, firstUnanswered, formSubmitPath, questionsOf, submitRefusal } from './researchRules';
import { type MessageBarApi, useMessageBar } from './useMessageBar';
import { useAsyncAction } from '../../ui/useAsyncAction';

export interface FormAnswerPageState {
  questions: JsonRecord[];
  answers: ReadonlyMap<string, string>;
  submitting: boolean;
  /** The backend said the form was answered already; stays set for the life of the screen. */
  submitted: boolean;
  message: MessageBarApi;
  choose(questionId: string, option: string): void;
  type(questionId: string, text: string): void;
  submit(): Promise<void>;
}

/**
 * The form screen's state. Answers go into the caller's map as they are chosen or typed. A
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
  const questions = questionsOf(form);

  const choose = useCallback(
    (questionId: string, option: string) => {
      answers.set(questionId, option);
      redraw();
    },
    [answers],
  );
  const type = useCallback(
    (questionId: string, text: string) => {
      answers.set(questionId, text);
    },
    [answers],
  );

  const submission = useAsyncAction(async (isShown) => {
    try {
      const accessToken = await services.accessToken();
      await services.api().postJson(formSubmitPath(form), answersBody(answers), { accessToken });
      if (isShown()) route?.pop(true);
    } catch (error) {
      if (!isShown()) return;
      const refusal = submitRefusal(error);
      if (refusal.kind === 'alreadySubmitted') {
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

  return { questions, answers, submitting: submission.busy, submitted, message, choose, type, submit };
}
