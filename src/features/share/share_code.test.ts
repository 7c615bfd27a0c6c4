/*
 * Runs `acceptedShareCode` over pairs of raw link code and expected result: a query or fragment is
 * cut off, then length and characters decide.
 */
import { expect, it } from 'vitest';
import { acceptedShareCode } from './share_code';

it.each([
  ['abc123', 'abc123'],
  ['A-b_9', 'A-b_9'],
  ['abc?utm=1', 'abc'],
  ['abc#x', 'abc'],
  ['x'.repeat(128), 'x'.repeat(128)],
  ['x'.repeat(129), null],
  ['', null],
  [null, null],
  ['..', null],
  ['../x', null],
  ['a%2Fb', null],
  ['a/b', null],
  ['?b=c', null],
  ['a b', null],
  ['é', null],
])('the link code %j is sent as %j', (raw, accepted) => {
  expect(acceptedShareCode(raw)).toBe(accepted);
});
