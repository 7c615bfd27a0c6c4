import { lateService } from './late_service';

interface Echo {
  say(text: string): Promise<string>;
  count(): Promise<number>;
}

function realEcho(): Echo {
  let calls = 0;
  return {
    async say(text) {
      calls++;
      return 'echo ' + text;
    },
    async count() {
      return calls;
    },
  };
}

it('loads the real service once, at the first call, and hands every call over in order', async () => {
  const load = vi.fn(async () => realEcho());
  const echo = lateService(load);
  expect(load).not.toHaveBeenCalled();
  const replies = await Promise.all([echo.say('a'), echo.say('b')]);
  expect(replies).toEqual(['echo a', 'echo b']);
  // Each load would build a new counter starting at 0, so 2 shows both calls reached one instance.
  expect(await echo.count()).toBe(2);
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load fails that call and is tried again on the next', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(realEcho());
  const echo = lateService<Echo>(load);
  await expect(echo.say('a')).rejects.toThrow('chunk missing');
  await expect(echo.say('b')).resolves.toBe('echo b');
  expect(load).toHaveBeenCalledTimes(2);
});

it('is not taken for a promise when an async function returns it', async () => {
  const echo = lateService<Echo>(async () => realEcho());
  // Returning `echo` makes the promise machinery read its `then`; if the proxy gave a function
  // there, it would be called and `given` would not be `echo`.
  const given = await (async () => echo)();
  expect(given).toBe(echo);
});
