/*
 * Tests the password form's submit cycle without a real service: `send` is a stub whose answers
 * the test releases by hand. A text answer is a refusal, an empty one a refusal without a message,
 * and null means the password was changed.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import { deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { passwordChangeFormProvider } from './password_change_form_controller';

const l10n = AppLocalizations.of(null);
/**
 * Passes the form's rules, so a test that breaks one field fails for that reason alone.
 */
const strong = { currentPassword: 'old secret', newPassword: 'Longer-Pass1', confirmation: 'Longer-Pass1' };

/**
 * The listener plays the open sheet; closing `link` later plays the sheet going away.
 */
function openForm() {
  const container = createTestContainer();
  const link = container.listen(passwordChangeFormProvider, () => undefined);
  return { container, link, form: container.read(passwordChangeFormProvider.notifier) };
}

describe('the password sheet form', () => {
  test('a broken rule is shown and nothing is sent', async () => {
    const { form, container } = openForm();
    const send = jest.fn(async () => null);
    await form.submit({ ...strong, confirmation: 'Other-Pass1' }, send, jest.fn());
    expect(send).not.toHaveBeenCalled();
    expect(container.read(passwordChangeFormProvider)).toEqual({ sending: false, error: l10n.passwordMismatch });
  });

  test('sends once at a time; a refusal is shown, a silent refusal keeps the last message, a done change closes once', async () => {
    const { form, container } = openForm();
    // One answer per expected send, handed out in call order. The blocked second submit uses none,
    // so answers[1] belongs to the next real attempt.
    const answers = [deferred<string | null>(), deferred<string | null>(), deferred<string | null>()];
    let calls = 0;
    const send = jest.fn((): Promise<string | null> => answers[calls++].promise);
    const done = jest.fn();
    const first = form.submit(strong, send, done);
    await form.submit(strong, send, done);
    expect(send).toHaveBeenCalledTimes(1);
    expect(container.read(passwordChangeFormProvider).sending).toBe(true);
    answers[0].resolve('Current password is wrong.');
    await first;
    expect(container.read(passwordChangeFormProvider)).toEqual({ sending: false, error: 'Current password is wrong.' });

    const second = form.submit(strong, send, done);
    answers[1].resolve('');
    await second;
    expect(container.read(passwordChangeFormProvider)).toEqual({ sending: false, error: 'Current password is wrong.' });

    const third = form.submit(strong, send, done);
    answers[2].resolve(null);
    await third;
    expect(done).toHaveBeenCalledTimes(1);
    // Stays busy after success, so the submit below is ignored and the count remains 3.
    expect(form.busy).toBe(true);
    await form.submit(strong, send, done);
    expect(send).toHaveBeenCalledTimes(3);
  });

  test('an answer after the sheet has gone closes nothing', async () => {
    const { form, link } = openForm();
    const answer = deferred<string | null>();
    const done = jest.fn();
    const sent = form.submit(strong, () => answer.promise, done);
    link.close();
    // Gives the closed form time to be disposed before the answer arrives.
    await settle();
    answer.resolve(null);
    await sent;
    expect(done).not.toHaveBeenCalled();
  });
});
