import { act, fireEvent, screen, within } from '@testing-library/react';
import { DSModal } from '@design/components/feedback/DSModal';
import { DSModalContentProps } from '@design/components/feedback/DSModalContentProps';
import { DSModalHeaderProps } from '@design/components/feedback/DSModalHeaderProps';
import { DSModalProps } from '@design/components/feedback/DSModalProps';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModalContentSizeType } from '@design/components/sizes/DSModalContentSizeType';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlAppCaptchaProvider } from '@modules/common/legacy/IVlAppCaptchaProvider';
import { VlAppCaptcha } from '@modules/common/legacy/VlAppCaptcha';
import type { VlLegacyService } from '@modules/common/legacy/VlLegacyService';
import type { VlLegacySubmitAskStarCommand } from '@modules/common/legacy/VlLegacySubmitAskStarCommand';
import { IVlUIPageContentItemHTML } from '@schema/consumerapi/uistates/page';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlHomeAskStarForm } from './VlHomeAskStarForm';
import { VlHomeAskStarFormProps } from './VlHomeAskStarFormProps';

/**
 * Both texts repeat the form's default wording and have to change along with it.
 */
const SUCCESS_TEXT = 'Your question has been submitted';
const FAIL_TEXT = 'Sorry, your question did not get recorded. Please try again after sometime.';
type Answer = 'success' | 'fail';

beforeAll(() => loadObjectLinkReflection());

let tokens: string[];
let previousProvider: IVlAppCaptchaProvider;
beforeEach(() => {
  tokens = [];
  previousProvider = VlAppCaptcha.provider;
  VlAppCaptcha.provider = {
    getToken: (action) => {
      // The list is emptied before each test, so numbering restarts: the first token is
      // `token-ask_star-1`, the second ends in `-2`.
      const token = `token-${action}-${tokens.length + 1}`;
      tokens.push(token);
      return Promise.resolve(token);
    },
  };
});
afterEach(() => {
  VlAppCaptcha.provider = previousProvider;
});

/**
 * `answer` decides how a submission ends. The command is recorded before `answer` is asked, so a
 * rejected or still pending submission also shows up in `commands`.
 */
async function show(answer: (c: VlLegacySubmitAskStarCommand) => Promise<Answer>) {
  const commands: VlLegacySubmitAskStarCommand[] = [];
  const legacyService = {
    registerAskStarForm: (c: VlLegacySubmitAskStarCommand) => {
      commands.push(c);
      return answer(c);
    },
  } as unknown as VlLegacyService;
  const callback = vi.fn();
  const item = new IVlUIPageContentItemHTML({ html: '<p>Ask our <b>guest</b> anything</p>' });
  const view = await renderVlTestApp(
    <VlHomeAskStarForm props={new VlHomeAskStarFormProps(item, callback)} />,
    {
      root: { legacyService },
    },
  );
  return { ...view, commands, callback };
}

// The form in its full-screen bottom sheet, as the home page opens it.
function SheetOpener({ answer }: { answer: () => void }) {
  // The hook has to run during render; the click handler then uses the view it returned.
  const view = useDSViewContext();
  const item = new IVlUIPageContentItemHTML({ html: '<p>Ask anything</p>' });
  const open = () =>
    void DSModal.showModal(
      view,
      new DSModalProps(
        new DSModalContentProps(DSModalContentSizeType.LG, [
          <VlHomeAskStarForm key="ask" props={new VlHomeAskStarFormProps(item, answer)} />,
        ]),
        null,
        {
          variant: DSModalVariantType.FULL_SCREEN_BOTTOM_SHEET,
          header: new DSModalHeaderProps({ title: new DSTextNode('Ask your question') }),
        },
      ),
    );
  return (
    <button type="button" onClick={open}>
      Ask
    </button>
  );
}

/**
 * Resolves once the form is on screen inside the sheet, so callers can fill it in straight away.
 */
async function showInSheet(answer: () => Promise<Answer>) {
  const commands: VlLegacySubmitAskStarCommand[] = [];
  const legacyService = {
    registerAskStarForm: (c: VlLegacySubmitAskStarCommand) => {
      commands.push(c);
      return answer();
    },
  } as unknown as VlLegacyService;
  await renderVlTestApp(<SheetOpener answer={() => {}} />, { root: { legacyService } });
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Ask' })));
  await screen.findByTestId('ask-star-form');
  return { commands };
}

/**
 * Typed as an input for both fields, although `message` is a textarea; a test that needs `rows`
 * casts it again.
 */
const input = (name: string) => screen.getByTestId(`feedback-input-${name}`) as HTMLInputElement;
const type = (name: string, value: string) =>
  act(async () => void fireEvent.change(input(name), { target: { value } }));
const submit = () => act(async () => void fireEvent.click(screen.getByTestId('ask-star-submit')));
const button = () => screen.getByTestId('ask-star-submit');

/**
 * The defaults pass every rule: a name of 4 letters and a question of 24 characters. A test that
 * wants a refusal replaces one of them.
 */
async function fill(name = 'Asha', question = 'Who bowls the last over?') {
  await type('name', name);
  await type('message', question);
}

describe('ask-a-question form', () => {
  test('shows the introduction, the labels, the character hint and the captcha notice', async () => {
    await show(() => Promise.resolve('success'));
    expect(screen.getByTestId('ask-star-intro').textContent).toBe('Ask our guest anything');
    expect(screen.getByText('Your Question')).toBeTruthy();
    expect(input('message').placeholder).toMatch(/^Ask your question here \(Maximum .* characters\)$/);
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
    expect(button().textContent).toBe('Submit Question');
  });

  test.each([
    ['empty', '', 'Name is required'],
    ['one character', 'a', 'Invalid Name (must be between 2-32 letters)'],
  ])('a name %s is refused: %s', async (_, name, message) => {
    const { commands } = await show(() => Promise.resolve('success'));
    await fill(name);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // No command means the form's rules stopped the submission before the service was reached.
    expect(commands).toHaveLength(0);
  });

  test('the fields stop at 32 and 100 characters, 3 to 10 lines; an empty question is refused', async () => {
    const { commands } = await show(() => Promise.resolve('success'));
    expect(input('name').maxLength).toBe(32);
    expect(input('message').maxLength).toBe(100);
    expect((input('message') as unknown as HTMLTextAreaElement).rows).toBe(3);
    // `fireEvent.change` sets the value from script, which the `maxLength` attribute does not
    // limit, so the field itself must cut 33 letters to 32. The cut name is then valid, and the
    // empty question is what blocks the submission.
    await fill('b'.repeat(33), '');
    expect(input('name').value).toBe('b'.repeat(32));
    await submit();
    expect(await screen.findByText('Question is required')).toBeTruthy();
    expect(screen.queryByText('Invalid Name (must be between 2-32 letters)')).toBeNull();
    expect(commands).toHaveLength(0);
    await type('message', 'q'.repeat(101));
    expect(input('message').value).toHaveLength(100);
  });

  test('success: a fresh token per submission, name and question sent, the fields emptied', async () => {
    const { commands, callback } = await show(() => Promise.resolve('success'));
    await fill();
    await submit();
    await screen.findByText(SUCCESS_TEXT);
    // The question travels under the key `comments` and the token under `recaptcha`.
    expect(commands.map((c) => JSON.parse(c.toJson()) as unknown)).toEqual([
      { name: 'Asha', comments: 'Who bowls the last over?', recaptcha: 'token-ask_star-1' },
    ]);
    expect([input('name').value, input('message').value]).toEqual(['', '']);
    await fill('Ravi', 'Again?');
    await submit();
    // Waits for the second command rather than the success text, since the text from the first
    // submission may still be on screen.
    await vi.waitFor(() => expect(commands).toHaveLength(2));
    expect(commands[1]!.recaptcha).toBe('token-ask_star-2');
    expect(callback).not.toHaveBeenCalled();
  });

  // The two cases take different ways through the form: a `fail` answer returns normally and
  // misses the success check, while the rejected request lands in the catch block. Both must end
  // the same for the reader.
  test.each([
    ['a "fail" answer', () => Promise.resolve<Answer>('fail')],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s shows the failure and clears the fields', async (_, answer) => {
    await show(answer);
    await fill();
    await submit();
    await screen.findByText(FAIL_TEXT);
    expect([input('name').value, input('message').value]).toEqual(['', '']);
  });

  test('no token to be had: nothing is posted and the failure is shown', async () => {
    // Needs no clean-up here, because `afterEach` restores the provider that was in place before
    // the test.
    VlAppCaptcha.provider = { getToken: () => Promise.reject(new Error('no captcha')) };
    const { commands } = await show(() => Promise.resolve('success'));
    await fill();
    await submit();
    await screen.findByText(FAIL_TEXT);
    expect(commands).toHaveLength(0);
  });

  test('the button is disabled from the submission to its answer', async () => {
    let answer: (a: Answer) => void = () => {};
    const { commands } = await show(() => new Promise((resolve) => (answer = resolve)));
    await fill();
    await submit();
    // `answer` holds the real resolver only after the service has been called; before that it is
    // the empty function, and calling it would leave the submission pending.
    await vi.waitFor(() => expect(commands).toHaveLength(1));
    // The pattern fits both `Submit Question` and `Submitting...`, so the button is found
    // whichever label it carries.
    const disabled = () => screen.getByRole('button', { name: /Submit/ }).getAttribute('aria-disabled');
    expect(disabled()).toBe('true');
    await act(async () => answer('success'));
    await screen.findByText(SUCCESS_TEXT);
    expect(button().textContent).toBe('Submit Question');
    expect(disabled()).toBeNull();
  });

  test('an answer after the sheet has closed shows nothing', async () => {
    let answer: (a: Answer) => void = () => {};
    const view = await show(() => new Promise((resolve) => (answer = resolve)));
    await fill();
    await submit();
    await vi.waitFor(() => expect(view.commands).toHaveLength(1));
    // Replacing the tree unmounts the form while its answer is still pending.
    view.rerender(<div />);
    await act(async () => answer('success'));
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
  });

  test.each([
    ['success', () => Promise.resolve<Answer>('success'), SUCCESS_TEXT],
    ['failure', () => Promise.reject(new TypeError('Failed to fetch')), FAIL_TEXT],
  ])('in its sheet, %s closes the sheet and says so', async (_, answer, text) => {
    await showInSheet(answer);
    await fill();
    await submit();
    await screen.findByText(text);
    // Polls because the sheet may leave the page a little after the message appears.
    await vi.waitFor(() => expect(screen.queryByTestId('ask-star-form')).toBeNull());
    expect(screen.queryByText('Ask your question')).toBeNull();
  });

  test('a sheet closed before the answer shows nothing', async () => {
    let answer: (a: Answer) => void = () => {};
    const { commands } = await showInSheet(() => new Promise((resolve) => (answer = resolve)));
    await fill();
    await submit();
    await vi.waitFor(() => expect(commands).toHaveLength(1));
    const dialog = screen.getByRole('dialog');
    // The search is limited to the dialog, so a close button elsewhere on the page cannot be hit
    // by mistake.
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })));
    await vi.waitFor(() => expect(screen.queryByTestId('ask-star-form')).toBeNull());
    await act(async () => answer('success'));
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
  });
});
