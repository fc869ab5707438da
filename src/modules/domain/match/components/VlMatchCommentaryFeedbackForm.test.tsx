/*
 * Drives the commentary feedback form through the DOM inside the test app, with the legacy service
 * and the captcha provider replaced by in-memory fakes. show() renders the form and hands back the
 * list of commands that reached the service, while fill(), type(), blur() and submit() act on the
 * fields inside act, so state updates are flushed before the next check. The tests then compare
 * the recorded commands, the snackbar text and the field values. The captcha provider is shared
 * through VlAppCaptcha, so it is swapped before each test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlAppCaptchaProvider } from '@modules/common/legacy/IVlAppCaptchaProvider';
import { VlAppCaptcha } from '@modules/common/legacy/VlAppCaptcha';
import type { VlLegacyService } from '@modules/common/legacy/VlLegacyService';
import type { VlLegacySubmitCommentaryFeedbackCommand } from '@modules/common/legacy/VlLegacySubmitCommentaryFeedbackCommand';
import { VlLegacySubmitCommentaryFeedbackResponse } from '@modules/common/legacy/VlLegacySubmitCommentaryFeedbackResponse';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlMatchCommentaryFeedbackForm } from './VlMatchCommentaryFeedbackForm';
import { VlMatchCommentaryFeedbackFormProps } from './VlMatchCommentaryFeedbackFormProps';

const SUCCESS_TEXT = 'Thank you for writing to us. We will try to incorporate your feedback.';
const FAIL_TEXT = 'Sorry, your feedback did not get recorded. Please try again after sometime.';

const response = (type: string, message = 'from the service') =>
  new VlLegacySubmitCommentaryFeedbackResponse({ type, message });

beforeAll(() => {
  loadObjectLinkReflection();
});

let tokens: string[];
let previousProvider: IVlAppCaptchaProvider;
beforeEach(() => {
  tokens = [];
  previousProvider = VlAppCaptcha.provider;
  VlAppCaptcha.provider = {
    getToken: (action) => {
      // Numbered by the tokens handed out so far, so a first submission carries
      // token-commentary_feedback-1 and a second one ends in 2. A reused token would show up in
      // the command.
      const token = `token-${action}-${tokens.length + 1}`;
      tokens.push(token);
      return Promise.resolve(token);
    },
  };
});
afterEach(() => {
  VlAppCaptcha.provider = previousProvider;
});

async function show(
  submit: (c: VlLegacySubmitCommentaryFeedbackCommand) => Promise<VlLegacySubmitCommentaryFeedbackResponse>,
  lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH,
) {
  const commands: VlLegacySubmitCommentaryFeedbackCommand[] = [];
  const legacyService = {
    submitCommentaryFeedback: (c: VlLegacySubmitCommentaryFeedbackCommand) => {
      // Recorded before the answer is made, so a submission that is later rejected or never
      // answered still counts.
      commands.push(c);
      return submit(c);
    },
  } as unknown as VlLegacyService;
  const view = await renderVlTestApp(
    <VlMatchCommentaryFeedbackForm props={new VlMatchCommentaryFeedbackFormProps(1234)} />,
    { root: { legacyService }, app: { lang } },
  );
  return { ...view, commands };
}

const input = (name: string) => screen.getByTestId(`feedback-input-${name}`) as HTMLInputElement;
/**
 * void drops the boolean that fireEvent returns, leaving act a callback that resolves to nothing.
 */
const type = (name: string, value: string) =>
  act(async () => void fireEvent.change(input(name), { target: { value } }));
const blur = (name: string) =>
  act(async () => {
    fireEvent.focus(input(name));
    fireEvent.blur(input(name));
  });
const submit = () => act(async () => void fireEvent.click(screen.getByTestId('commentary-feedback-submit')));

/**
 * The defaults pass the form's rules, so a test overrides just the value it is about; passing
 * undefined keeps a default.
 */
async function fill(name = 'Asha', email = 'asha@example.com', feedback = 'Great commentary') {
  await type('name', name);
  await type('email', email);
  await type('message', feedback);
}

describe('commentary feedback form', () => {
  // Three blanks are long enough for the 2-32 rule yet must be reported as missing, while "A" is
  // present but one short of the minimum.
  test.each([
    ['one character', 'A', 'Invalid Name (must be between 2-32 letters)'],
    ['blanks only', '   ', 'Name is required'],
  ])('a name of %s', async (_, name, message) => {
    const { commands } = await show(() => Promise.resolve(response('success')));
    await fill(name);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(commands).toHaveLength(0);
  });

  test.each([
    ['letters@letters.letters', 'asha@example.com', true],
    ['without the full stop part', 'asha@example', false],
    ['a passing start followed by more text', 'asha@example.com and more', true],
  ])('e-mail %s, checked on loss of focus', async (_, email, passes) => {
    await show(() => Promise.resolve(response('success')));
    await type('email', email);
    await blur('email');
    // The rule runs on loss of focus alone, before any submit.
    expect(screen.queryByText('Invalid Email') === null).toBe(passes);
  });

  test('a message of blanks only is required; one of exactly 500 characters passes and more cannot be typed', async () => {
    const { commands } = await show(() => Promise.resolve(response('success')));
    await fill(undefined, undefined, '    ');
    await submit();
    expect(await screen.findByText('Description is required')).toBeTruthy();
    // The attribute is checked because fireEvent.change sets the value directly and is not held
    // back by the browser's typing limit.
    expect(input('message').maxLength).toBe(500);
    // Only the message is retyped: the failed submit left the name and e-mail in place. 500 is the
    // highest length the rule accepts.
    await type('message', 'x'.repeat(500));
    await submit();
    await screen.findByText(SUCCESS_TEXT);
    expect(commands).toHaveLength(1);
  });

  test('success: the command with a fresh token, the thank-you, then empty fields that fail a second submit', async () => {
    const { commands } = await show(() => Promise.resolve(response('success')), VlLanguageCodeType.KANNADA);
    await fill();
    await submit();
    await screen.findByText(SUCCESS_TEXT);
    // Comparing the serialized command pins the property names that are sent as well as the
    // values, such as "kn" for Kannada.
    expect(commands.map((c) => JSON.parse(c.toJson()) as unknown)).toEqual([
      {
        matchId: 1234,
        name: 'Asha',
        email: 'asha@example.com',
        feedback: 'Great commentary',
        lang: 'kn',
        recaptcha: 'token-commentary_feedback-1',
      },
    ]);
    expect([input('name').value, input('email').value, input('message').value]).toEqual(['', '', '']);
    // This submit stops at validation, before a token is requested, which is why the next accepted
    // one gets number 2 and not 3.
    await submit();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(commands).toHaveLength(1);
    await fill('Ravi', 'ravi@example.org', 'Again');
    await submit();
    await vi.waitFor(() => expect(commands).toHaveLength(2));
    // A token of its own for each submission.
    expect(commands[1]!.recaptcha).toBe('token-commentary_feedback-2');
  });

  test.each([
    ['Hindi', VlLanguageCodeType.HINDI, 'hi'],
    ['Tamil', VlLanguageCodeType.TAMIL, 'ta'],
    ['not set', VlLanguageCodeType.UNDEFINED, 'en'],
  ])('the app language %s is sent as %j', async (_, lang, sent) => {
    const { commands } = await show(() => Promise.resolve(response('success')), lang);
    await fill();
    await submit();
    await screen.findByText(SUCCESS_TEXT);
    expect(commands.map((c) => c.lang)).toEqual([sent]);
  });

  // The two rows reach the failure text by different paths: the first resolves with a type other
  // than "success", the second throws into the form's catch block.
  test.each([
    ['an "error" answer', () => Promise.resolve(response('error', 'Do not show this'))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])("%s shows the failure text, never the answer's message, and clears the fields", async (_, answer) => {
    await show(answer);
    await fill();
    await submit();
    await screen.findByText(FAIL_TEXT);
    expect(screen.queryByText('Do not show this')).toBeNull();
    expect(input('name').value).toBe('');
  });

  test('no token to be had: nothing is posted and the failure is shown', async () => {
    // Replaces the provider set up before the test. The rejection comes ahead of the service call,
    // so no command is recorded.
    VlAppCaptcha.provider = { getToken: () => Promise.reject(new Error('no captcha')) };
    const { commands } = await show(() => Promise.resolve(response('success')));
    await fill();
    await submit();
    await screen.findByText(FAIL_TEXT);
    expect(commands).toHaveLength(0);
  });

  test('a second tap while the answer is awaited sends nothing more and the control says so', async () => {
    // The placeholder is overwritten only once the service is called, so the test waits for the
    // first command before it uses answer.
    let answer: (r: VlLegacySubmitCommentaryFeedbackResponse) => void = () => {};
    const { commands } = await show(() => new Promise((resolve) => (answer = resolve)));
    await fill();
    await submit();
    await vi.waitFor(() => expect(commands).toHaveLength(1));
    expect(screen.getByTestId('commentary-feedback-submit').textContent).toBe('Submitting...');
    // The first promise is still pending here, so this click has to be ignored by the submit
    // control.
    await submit();
    await act(async () => answer(response('success')));
    await screen.findByText(SUCCESS_TEXT);
    expect(commands).toHaveLength(1);
    expect(screen.getByTestId('commentary-feedback-submit').textContent).toBe('Submit');
  });

  test('an answer after the form has left the screen shows nothing', async () => {
    let answer: (r: VlLegacySubmitCommentaryFeedbackResponse) => void = () => {};
    const view = await show(() => new Promise((resolve) => (answer = resolve)));
    await fill();
    await submit();
    await vi.waitFor(() => expect(view.commands).toHaveLength(1));
    // Unmounts the form, which runs its effect cleanup while the request is still pending.
    view.rerender(<div />);
    await act(async () => answer(response('success')));
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
  });
});
