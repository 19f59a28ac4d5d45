/*
 * Drives the feedback form as a user would, by typing and pressing its button, and judges it by
 * what the screen shows and by the posts a fixture back end has recorded. The helpers look
 * elements up afresh at each call, so they see the state after the latest redraw. A test that
 * needs another answer overrides the route before sending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { accounts, STUDENT } from '../../../fixture-backend/data/accounts';
import { renderScreen } from '@/global/testing/render_screen';
import { connectivityStandIn } from '@/platform/connectivity';

import { FeedbackPage } from './FeedbackPage';
import { waitUntil } from '@/global/testing/settle';
import { requestsInFlight } from '@/global/testing/requests';

const fb = setUpFixtureBackend({ quiet: true });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spy on `Keyboard.dismiss`, so its calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const MESSAGE = 'Orarul nu se actualizează după schimbarea grupei.';
/**
 * Passing null opens the form signed out; the default applies only when the argument is left out.
 */
const open = (user: 'student' | null = 'student') =>
  renderScreen(<FeedbackPage />, { user, backendUrl: fb.url });
const field = () => screen.getByLabelText('Mesaj');
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByText('Trimite'));
const feedbackPosts = () => fb.requests.filter((r) => r.pathname === 'api/postFeedback');

describe('FeedbackPage', () => {
  it('posts the message with the user’s address, then clears it and thanks the user', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open();
    expect(screen.getByText(/Ai găsit o eroare în aplicație/)).toBeTruthy();
    type(MESSAGE);
    send();
    expect(await screen.findByText('Mulțumim!')).toBeTruthy();
    expect(screen.getByText('Mulțumim pentru mesajul trimis.')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    const [post] = feedbackPosts();
    expect(post?.form).toEqual({ email: STUDENT, mesaj: MESSAGE });
    expect(post?.headers['authorization']).toBe(`Bearer ${accounts[STUDENT]!.token}`);
    expect(post?.headers['accept']).toBe('application/json');
  });

  // The button follows the trimmed text: ' \n\t ' counts as blank, and adding one 'x' to it is
  // enough to enable sending.
  it.each([
    ['empty', ''],
    ['only blanks', ' \n\t '],
  ])('keeps SEND disabled while the message is %s', (_, text) => {
    open();
    type(text);
    const button = screen.getByRole('button', { name: 'Trimite' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    send();
    type(`${text}x`);
    expect(screen.getByRole('button', { name: 'Trimite' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('thanks the user only once the back end has taken the message', async () => {
    // The delay leaves a span in which the post has arrived but its answer has not; the checks
    // before the thanks rely on it.
    fb.override('POST', 'api/postFeedback', { delayMs: 300, json: { success: true } });
    open();
    type(MESSAGE);
    send();
    // Waiting for the recorded post makes sure the message is really on its way before the form is
    // checked.
    await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
    expect(screen.queryByText('Mulțumim!')).toBeNull();
    expect(field().props.value).toBe(MESSAGE);
    // A second tap while the first is on its way sends nothing more.
    send();
    expect(await screen.findByText('Mulțumim!')).toBeTruthy();
    expect(feedbackPosts()).toHaveLength(1);
  });

  it.each([
    ['an error status', { status: 500, json: { message: 'Eroare internă' } }, true],
    ['a refused session', { status: 401, json: { message: 'Unauthorized' } }, true],
    ['no answer', { drop: true }, false],
  ])('keeps the text and explains after %s', async (_, answer, online) => {
    connectivityStandIn.setOnline(online);
    fb.override('POST', 'api/postFeedback', answer);
    open();
    type(MESSAGE);
    send();
    const explanation = online
      ? 'Nu s-a putut realiza conexiunea cu serverul'
      : 'Nu există o conexiune la internet';
    expect(await screen.findByText(new RegExp(explanation))).toBeTruthy();
    expect(field().props.value).toBe(MESSAGE);
    expect(screen.queryByText('Mulțumim!')).toBeNull();
  });

  // The message is not blank, so the button is enabled and it is the check for a user inside
  // `send` that stops the post.
  it('does nothing while nobody is signed in', async () => {
    open(null);
    type(MESSAGE);
    send();
    // Counting posts makes sense only once no request is still under way.
    await waitUntil('the send to end', () => requestsInFlight() === 0);
    expect(feedbackPosts()).toHaveLength(0);
    expect(field().props.value).toBe(MESSAGE);
    expect(screen.queryByText('Mulțumim!')).toBeNull();
  });
});
