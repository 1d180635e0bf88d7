/*
 * Drives the form screen, pushed above an empty shell, against a scriptable HTTP server. The form
 * record is handed over as a prop, so the tests script only the submission. They fill in fields,
 * press the button and then check the message bar, the button's label, the recorded request, the
 * callback and the value the screen closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../core/records';
import { deferred } from '../../test/deferred';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { FormAnswerPage } from './FormAnswerPage';
import { renderScreen, settle } from '../../test/renderScreen';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const submitPath = '/api/research-forms/7/submit/';
/**
 * Mixes the shapes the screen has to cope with: a required mark as a boolean, as a text and
 * absent, options given as numbers, a question that no test answers, and an entry that is not an
 * object.
 */
const form: JsonRecord = {
  id: 7,
  title: 'Meals survey',
  description: 'Tell us about the meals.',
  questions: [
    { id: 1, prompt: 'Name of university', required: true },
    { id: 2, prompt: 'Meals a day', type: 'choice', options: [1, 2, 3] },
    { id: 3, prompt: 'Comments', required: 'true' },
    { id: 4, prompt: 'Never touched' },
    'not a question',
  ],
};

/** Pushes the form screen above an empty shell; gives its result and the callback's calls. */
async function openForm(record: JsonRecord = form) {
  const onAlreadySubmitted = vi.fn();
  const {
    pages: { navigator },
  } = await renderScreen(<p>shell</p>, { baseUrl: server.baseUrl, pageStack: true, signedIn: true });
  let result!: Promise<boolean | undefined>;
  // The push promise is stored, not awaited, because it settles only when the screen closes;
  // awaiting it here would block the test before it could touch the form.
  act(() => {
    result = navigator.push<boolean>(
      <FormAnswerPage form={record} answers={new Map()} onAlreadySubmitted={onAlreadySubmitted} />,
    );
  });
  await screen.findByRole('heading', { level: 1, name: textTitle(record) });
  // The promise travels inside an object: returned bare from an async function, it would be
  // awaited along with the function's own result.
  return { result, onAlreadySubmitted };
}
const textTitle = (record: JsonRecord) => (typeof record.title === 'string' ? record.title : 'Form');

const box = (name: RegExp | string) => screen.getByRole('textbox', { name });
/**
 * The label changes with the state, so the pattern covers the idle, sending and already submitted
 * wordings and finds the same button in each.
 */
const submit = () => screen.getByRole('button', { name: /Submit response|Sending…|already been submitted/ });
const bar = () => screen.getByTestId('message-bar');

describe('FormAnswerPage', () => {
  it('marks required questions, and blocks a spaces-only answer with the question named', async () => {
    await openForm();
    expect(screen.getByText('Tell us about the meals.')).toBeInTheDocument();
    // The star lies outside the element holding the prompt, so the parent's text is read. The
    // pattern for "Comments" is anchored because a plain string would also match "Comments *".
    expect(screen.getByText('Name of university').parentElement).toHaveTextContent('Name of university *');
    expect(screen.getByText('Comments').parentElement).toHaveTextContent(/^Comments$/);
    fireEvent.change(box(/Name of university/), { target: { value: '   ' } });
    fireEvent.click(submit());
    // The question is isolated, so a prompt in another script cannot reorder the sentence around it.
    expect(bar()).toHaveTextContent('An answer to “\u2068Name of university\u2069” is required.');
    expect(server.requestsTo('POST', submitPath)).toHaveLength(0);
    expect(submit()).toBeEnabled();
  });

  it('shows the fallback, never raw JSON, where the backend sent an object or a list for a text', async () => {
    await openForm({
      id: 8,
      title: { fa: 'x' },
      description: ['a'],
      questions: [{ id: 1, prompt: { x: 1 } }],
    });
    // A brace or square bracket anywhere in the page would betray a value printed as JSON. The
    // object title is also checked by openForm, which waits for the heading "Form".
    expect(document.body).not.toHaveTextContent(/[{[]/);
  });

  it('sends what was typed or chosen, a cleared answer as "", and closes with true', async () => {
    server.reply('POST', submitPath, { status: 201, json: {} });
    const { result } = await openForm();
    fireEvent.change(box(/Name of university/), { target: { value: 'Varkenda' } });
    fireEvent.change(box('Comments'), { target: { value: 'x' } });
    // Typing and then clearing makes question 3 a touched one: it is sent as "", while the
    // untouched question 4 is left out. Its required mark is a text, so the empty answer does not
    // block the submission. The chosen number 3 is sent as the text "3".
    fireEvent.change(box('Comments'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    expect(screen.getByRole('radio', { name: '3' })).toBeChecked();
    fireEvent.click(submit());
    expect(await result).toBe(true);
    const [sent] = server.requestsTo('POST', submitPath);
    expect(sent.json()).toEqual({ answers: { '1': 'Varkenda', '2': '3', '3': '' } });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  // The last column tells whether the reply counts as already submitted: a 409 does even with an
  // empty body, and so does a 400 whose detail says it in capitals. Another detail is shown as it
  // came, and a 200 with broken JSON is still a failure.
  it.each([
    ['409', { status: 409, json: {} }, 'You have already submitted this form.', true],
    [
      'a detail saying ALREADY SUBMITTED',
      { status: 400, json: { detail: 'ALREADY SUBMITTED' } },
      'You have already submitted this form.',
      true,
    ],
    [
      'another detail',
      { status: 400, json: { detail: 'The form is closed.' } },
      'The form is closed.',
      false,
    ],
    [
      'no detail',
      { status: 500, json: ['oops'] },
      'The response could not be submitted. Please try again.',
      false,
    ],
    [
      'an undecodable answer',
      { status: 200, body: '{"half' },
      'Could not connect to the server. Please try again.',
      false,
    ],
  ])('tells a refusal with %s', async (_case, reply, shown, already) => {
    server.reply('POST', submitPath, reply);
    const { onAlreadySubmitted } = await openForm();
    // Question 1 is required, so without an answer the submission would be blocked and the
    // scripted reply never reached.
    fireEvent.change(box(/Name of university/), { target: { value: 'Varkenda' } });
    fireEvent.click(submit());
    await waitFor(() => expect(bar()).toHaveTextContent(shown));
    expect(onAlreadySubmitted).toHaveBeenCalledTimes(already ? 1 : 0);
    if (already) {
      expect(submit()).toHaveTextContent('Your response has already been submitted');
      expect(submit()).toBeDisabled();
      // The form record is shared by the tests, so a mark written into it would carry over to the
      // next one.
      expect(form.has_submitted).toBeUndefined();
    } else {
      expect(submit()).toHaveTextContent('Submit response');
      expect(submit()).toBeEnabled();
    }
  });

  it('shows "Sending…" while the submission runs and nothing after the screen was left', async () => {
    const answer = deferred<void>();
    server.reply('POST', submitPath, async () => {
      await answer.promise;
      return { status: 409, json: {} };
    });
    // With no questions nothing can block the submission, and the missing title makes the heading
    // "Form".
    const { result, onAlreadySubmitted } = await openForm({ ...form, title: undefined, questions: [] });
    fireEvent.click(submit());
    await waitFor(() => expect(submit()).toHaveTextContent('Sending…'));
    expect(submit()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving by Back gives no result, unlike the true of a finished submission.
    expect(await result).toBeUndefined();
    // The 409 is released only after the screen has gone; on an open screen it would call the
    // callback and show the message.
    answer.resolve();
    await waitFor(() => expect(server.requestsTo('POST', submitPath)).toHaveLength(1));
    // The late reply gets time to be handled first, since checks that something did not happen
    // would pass too early.
    await settle();
    expect(onAlreadySubmitted).not.toHaveBeenCalled();
    expect(screen.queryByText('You have already submitted this form.')).toBeNull();
  });
});
