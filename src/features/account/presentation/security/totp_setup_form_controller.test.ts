/*
 * Drives the setup form's controller through a test container, without rendering a sheet. Deferred
 * promises stand in for the service's answer, so each test decides when a check ends and can look
 * at the state in between.
 */
import { AppLocalizations } from '@/core/l10n/app_localizations';

import { deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';

import { totpSetupFormProvider } from './totp_setup_form_controller';

const l10n = AppLocalizations.of(null);

/**
 * The provider disposes itself once nobody listens, so this subscription plays the part of the
 * open sheet; closing `link` is the sheet going away.
 */
function openForm() {
  const container = createTestContainer();
  const link = container.listen(totpSetupFormProvider, () => undefined);
  return { container, link, form: container.read(totpSetupFormProvider.notifier) };
}

describe('the authenticator setup form', () => {
  test.each(['12345', '', '1234567'])('a code of another length than six (%j) is refused here and not sent', async (code) => {
    const { form } = openForm();
    const confirm = jest.fn(async () => true);
    const showError = jest.fn();
    await form.verify(code, confirm, jest.fn(), showError);
    expect(confirm).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(l10n.enterSixDigitCode);
  });

  test('checks one code at a time; a rejected code keeps the sheet, an accepted one closes it once', async () => {
    const { form, container } = openForm();
    const answers = [deferred<boolean>(), deferred<boolean>()];
    let calls = 0;
    // Each call takes the next deferred answer, so the first check can be rejected and the second
    // accepted.
    const confirm = jest.fn((): Promise<boolean> => answers[calls++].promise);
    const accepted = jest.fn();
    const first = form.verify(' 123456 ', confirm, accepted, jest.fn());
    // Returns at once because the first check is still pending; the first call's padded code
    // reaches `confirm` trimmed.
    await form.verify('123456', confirm, accepted, jest.fn());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('123456');
    expect(container.read(totpSetupFormProvider).checking).toBe(true);
    answers[0].resolve(false);
    await first;
    expect(container.read(totpSetupFormProvider).checking).toBe(false);
    expect(accepted).not.toHaveBeenCalled();
    const second = form.verify('654321', confirm, accepted, jest.fn());
    answers[1].resolve(true);
    await second;
    expect(accepted).toHaveBeenCalledTimes(1);
  });

  test('an answer after the sheet has gone closes nothing', async () => {
    const { form, link } = openForm();
    const answer = deferred<boolean>();
    const accepted = jest.fn();
    const checking = form.verify('123456', () => answer.promise, accepted, jest.fn());
    link.close();
    // Lets the disposal settle before the answer arrives, so `verify` resumes on an unmounted
    // form.
    await Promise.resolve();
    answer.resolve(true);
    await checking;
    expect(accepted).not.toHaveBeenCalled();
  });
});
