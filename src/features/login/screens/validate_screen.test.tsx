/*
 * Drives the code page under fake timers, so that the one-second wait before a check passes only
 * when a test advances it. Typing goes through the real field, and a stubbed validateCode records
 * which codes were sent. Log lines are collected to show that codes stay out of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { testServices } from '../../../app/test_services';
import { renderKv } from '../../../common/test_support';
import { KvException } from '../../../exception/kv_exception';
import { resetPlatformServices } from '../../../platform/platform';
import { installFakePlatform } from '../../../platform/fake_platform';
import { setLogSink } from '../../../util/logger';
import { checkDelayMs, Validate } from './validate_screen';

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformServices();
  setLogSink(null);
});

const field = () => screen.getByRole('textbox', { name: 'Validate' });
const type = (text: string) => act(async () => fireEvent.change(field(), { target: { value: text } }));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

it('checks one code at a time, the code the field holds when the check sends', async () => {
  // Holds the reject function of the latest request, so the test decides when the server refuses.
  let refuse: (error: Error) => void = () => {};
  const validate = vi.fn(
    (_code: string, _email: string) => new Promise<boolean | null>((_, reject) => (refuse = reject)),
  );
  renderKv(<Validate email="ann@example.com" />, {
    services: testServices({ api: { auth: { validateCode: validate } } }),
  });
  // This first full code starts the check. The two changes after it fall within the wait: they
  // start no second check, and the surplus character of "abc1245" is cut. The single request
  // therefore carries ABC-124.
  await type('abc123');
  expect(field()).toHaveValue('ABC-123');
  await type('abc124');
  await type('abc1245');
  await wait(checkDelayMs);
  expect(validate.mock.calls).toEqual([['ABC-124', 'ann@example.com']]);

  // Changed while the request runs: checked next, once the refusal is in.
  await type('abc125');
  await wait(checkDelayMs);
  expect(validate).toHaveBeenCalledTimes(1);
  await act(async () => refuse(new KvException('That code is wrong')));
  // The follow-up check has its own full wait, so ABC-125 is sent only after another checkDelayMs.
  await wait(checkDelayMs);
  expect(validate.mock.calls.map(([code]) => code)).toEqual(['ABC-124', 'ABC-125']);
  await act(async () => refuse(new KvException('That code is wrong')));
  expect(screen.getByText('That code is wrong')).toBeInTheDocument();
  // Neither the letters nor the digits of a code may appear in the log, even after two refusals.
  expect(lines.join('\n')).not.toMatch(/ABC|12[45]/);
});

it('a code shortened during the wait gives the invalid-code text and no request', async () => {
  const validate = vi.fn(async () => null);
  renderKv(<Validate email="ann@example.com" />, {
    services: testServices({ api: { auth: { validateCode: validate } } }),
  });
  await type('abc123');
  // The check is already waiting when the code becomes too short. It is not cancelled but reads
  // the field at the end of its wait and stops there.
  await type('abc12');
  await wait(checkDelayMs);
  expect(validate).not.toHaveBeenCalled();
  expect(screen.getByText('Please enter a valid code')).toBeInTheDocument();
  // Any edit clears the error at once, and a code this short starts no new check.
  await type('abc1');
  expect(screen.queryByText('Please enter a valid code')).toBeNull();
});
