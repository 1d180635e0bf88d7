// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ATHLETE, PARTICIPANT, testServer } from './testing';

/**
 * Loose shape for JSON answers: values are unknown, so a test has to cast a field before using it
 * as a number or text.
 */
type Rec = Record<string, unknown>;

describe('research forms', () => {
  it('lists the forms for guests and marks the ones the token’s user answered', async () => {
    const t = await testServer();
    const guest = (await t.get('/api/research-forms/')).json() as Rec[];
    // Fixes both the number of forms and the flag: a guest sees four, none of them marked as
    // answered.
    expect(guest.map((f) => f.has_submitted)).toEqual([false, false, false, false]);
    const { access } = await t.signIn(ATHLETE);
    const mine = (await t.get('/api/research-forms/', access)).json() as Rec[];
    // The athlete starts with an answer to form 5003 already in the seed, which is why the tests
    // below use form 5001.
    expect(mine.filter((f) => f.has_submitted).map((f) => f.id)).toEqual([5003]);
    // A bad token is not treated as no token: the guest list is open, yet this request is refused.
    expect((await t.get('/api/research-forms/', 'not-a-token')).statusCode).toBe(401);
  });

  it('takes one answer per user: 201, then 409 with a detail; another user still answers', async () => {
    const t = await testServer();
    const athlete = await t.signIn(ATHLETE);
    const visitor = await t.signIn(PARTICIPANT);
    // Question 2 is left out and question 3 is blank, and the form is still accepted, so neither
    // of them is required.
    const answers = { '1': 'خوب', '3': '' };
    const first = await t.post('/api/research-forms/5001/submit/', { answers }, athlete.access);
    expect(first.statusCode).toBe(201);
    const again = await t.post('/api/research-forms/5001/submit/', { answers }, athlete.access);
    expect(again.statusCode).toBe(409);
    expect(again.json().detail).toBe('You have already submitted this form.');
    expect((await t.post('/api/research-forms/5001/submit/', { answers }, visitor.access)).statusCode).toBe(
      201,
    );
    const listed = (await t.get('/api/research-forms/', athlete.access)).json() as Rec[];
    expect(listed.find((f) => f.id === 5001)?.has_submitted).toBe(true);
    // Submissions are appended in order, and the visitor's came last, so the athlete's is the one
    // before it. The refused repeat added nothing, or this position would hold another row.
    expect(t.app.demo.state.seed.formSubmissions.at(-2)).toMatchObject({ userId: 1, answers });
  });

  // Each row is sent to the same form. The last one passes an array, which typeof also calls an
  // object, so the server has to tell the two apart.
  it.each([
    ['a required question left blank', { '1': '  ' }, 400, /required/],
    ['a choice outside the options', { '1': 'Excellent' }, 400, /not one of the options/],
    ['a number given as an answer', { '1': 'خوب', '2': 2 }, 400, /must be a text/],
    ['"answers" not an object', ['خوب'], 400, /must be an object/],
  ])('refuses %s', async (_case, answers, status, detail) => {
    const t = await testServer();
    const { access } = await t.signIn(ATHLETE);
    const res = await t.post('/api/research-forms/5001/submit/', { answers }, access);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toMatch(detail);
    // The one submission left is the seeded one, so the refused answer was not stored.
    expect(t.app.demo.state.seed.formSubmissions).toHaveLength(1);
  });
});

describe('conversations', () => {
  it('needs a token for the sections and the conversations', async () => {
    const t = await testServer();
    // Neither request carries a token, so both must stop at the sign-in check whatever the path
    // holds.
    for (const path of ['/api/accounts/contact-sections/', '/api/accounts/user-conversations/4001/']) {
      expect((await t.get(path)).statusCode).toBe(401);
    }
  });

  it('starts a conversation, answers it in the thread, and reads it without the messages in the list', async () => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    const sections = (await t.get('/api/accounts/contact-sections/', access)).json() as Rec[];
    expect(sections[0]).toEqual({ value: 'competition_matches', label: 'مسابقات' });
    // The subject and body are padded with spaces on purpose: the checks further down expect 'App
    // login' and 'The app logs me out.' without them.
    const created = await t.post(
      '/api/accounts/user-conversations/',
      { section: 'it_support', subject: '  App login  ', body: ' The app logs me out. ' },
      access,
    );
    expect(created.statusCode).toBe(201);
    const id = created.json().id as number;
    const list = (await t.get('/api/accounts/user-conversations/', access)).json() as Rec[];
    // A new conversation is listed last, and its author's own message does not make it unread.
    expect(list.at(-1)).toMatchObject({ id, subject: 'App login', section: 'it_support', unread: false });
    expect(list.every((c) => !('messages' in c))).toBe(true);

    expect(
      (await t.post(`/api/accounts/user-conversations/${id}/`, { body: 'Still.' }, access)).statusCode,
    ).toBe(201);
    // Plays the staff side through the demo control, which takes no token, because the app's own
    // route writes messages as the signed-in user.
    await t.post(`/api/_demo/conversations/${id}/reply/`, { message: 'Update the app, please.' });
    // The list has to be read before the thread: opening the thread clears the unread flag, so the
    // other order would find false here.
    const unread = (await t.get('/api/accounts/user-conversations/', access)).json() as Rec[];
    expect(unread.find((c) => c.id === id)?.unread).toBe(true);

    // This GET also changes state, as it marks the conversation as read; the list fetched at the
    // end shows the effect.
    const thread = (await t.get(`/api/accounts/user-conversations/${id}/`, access)).json() as Rec;
    // With an array, toMatchObject also checks the length, so the thread must hold exactly these
    // three messages, oldest first.
    expect(thread.messages).toMatchObject([
      { sender_is_executive: false, sender_name: 'رضا کریمی', body: 'The app logs me out.' },
      { sender_is_executive: false, body: 'Still.' },
      { sender_is_executive: true, body: 'Update the app, please.' },
    ]);
    const read = (await t.get('/api/accounts/user-conversations/', access)).json() as Rec[];
    expect(read.find((c) => c.id === id)?.unread).toBe(false);
  });

  // The blank subject is a single space, which shows that the check is made on the trimmed text. A
  // missing field gives the same message as a blank one.
  it.each([
    ['an unknown section', { section: 'sports', subject: 'a', body: 'b' }, /not a contact section/],
    ['a blank subject', { section: 'other', subject: ' ', body: 'b' }, /"subject" may not be blank/],
    ['a missing body', { section: 'other', subject: 'a' }, /"body" may not be blank/],
  ])('refuses a new conversation with %s', async (_case, body, detail) => {
    const t = await testServer();
    const { access } = await t.signIn(PARTICIPANT);
    const res = await t.post('/api/accounts/user-conversations/', body, access);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(detail);
  });

  it('refuses a message in a closed conversation and keeps other users’ threads out of reach', async () => {
    const t = await testServer();
    const visitor = await t.signIn(PARTICIPANT);
    const athlete = await t.signIn(ATHLETE);
    // Conversation 4102 belongs to the participant, so the refusal is a 400 that explains itself.
    const closed = await t.post('/api/accounts/user-conversations/4102/', { body: 'Thanks' }, visitor.access);
    expect(closed.statusCode).toBe(400);
    expect(closed.json().detail).toBe('This conversation is closed.');
    // Another user gets 404 for the same conversation, which does not reveal that it exists.
    expect((await t.get('/api/accounts/user-conversations/4102/', athlete.access)).statusCode).toBe(404);
    expect(
      (await t.post('/api/accounts/user-conversations/4101/', { body: 'x' }, athlete.access)).statusCode,
    ).toBe(404);
  });
});
