import { describe, expect, it } from 'vitest';
import { addToDayReducer, type AddToDayError, type AddToDayEvent } from './add_to_day_state';

const run = (...events: AddToDayEvent[]): AddToDayError => events.reduce(addToDayReducer, null);
const failed = (tap: number): AddToDayEvent => ({ type: 'failed', tap });
const later = (tap: number): AddToDayEvent => ({ type: 'halfSecondAfter', tap });

describe('the retry offer of the day page', () => {
  it.each<[string, AddToDayEvent[], AddToDayError]>([
    ['a request that fails within the half second keeps its offer', [failed(1), later(1)], 1],
    ['a request that fails after the half second keeps its offer', [later(1), failed(1)], 1],
    ['the next tap clears the old offer half a second later', [failed(1), later(1), later(2)], null],
    ['a quick second failure replaces the first and stays', [failed(1), later(1), failed(2), later(2)], 2],
    ['a success leaves no offer', [later(1)], null],
  ])('%s', (_, events, expected) => {
    expect(run(...events)).toBe(expected);
  });
});
