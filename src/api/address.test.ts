/*
 * Checks the two encoders for request addresses against literal results. Query text follows form
 * rules, with "+" for a space, while a path segment is either kept whole by escaping or refused
 * with an error. The cases centre on input that could change which route or record a request
 * names.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathSegmentError, encodeQuery, encodeQueryComponent, pathSegment } from './address';

describe('query encoding', () => {
  it.each([
    ['2024-05-01T10:20:30.000', '2024-05-01T10%3A20%3A30.000'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a b+c', 'a+b%2Bc'],
    ['a/b?c#d&e=f%', 'a%2Fb%3Fc%23d%26e%3Df%25'],
    ['é😀', '%C3%A9%F0%9F%98%80'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('differs from both URLSearchParams and encodeURIComponent where they keep or encode other characters', () => {
    const text = "~*!'()";
    expect(encodeQueryComponent(text)).toBe('~%2A%21%27%28%29');
    // `slice(2)` drops the leading "x=", leaving just the encoded value to compare.
    expect(encodeQueryComponent(text)).not.toBe(new URLSearchParams({ x: text }).toString().slice(2));
    expect(encodeQueryComponent(text)).not.toBe(encodeURIComponent(text));
  });

  it('keeps the parameters in order and sends a parameter without value as its bare name', () => {
    expect(
      encodeQuery([
        { name: 'answeredOn', value: '2024-05-01T00:00:00.000' },
        { name: 'publicToken', value: null },
      ]),
    ).toBe('answeredOn=2024-05-01T00%3A00%3A00.000&publicToken');
  });
});

describe('path segments', () => {
  // In the third row the "%" itself is escaped to %25, so decoding the segment once gives the text
  // "%2e%2e" back and not "..".
  it.each([
    ['abc123', 'abc123'],
    ['a/../b', 'a%2F..%2Fb'],
    ['%2e%2e', '%252e%252e'],
    ['1.2.3', '1.2.3'],
    [42, '42'],
  ])('keeps %j inside one segment as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Without `cutLinkQuery` any "?" or "#" is enough for a refusal, even after a usable id as in
  // "tag#2".
  it.each(['.', '..', '', '?x=1', '..#x', 'a1?x=2', 'tag#2'])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it('refuses an id holding "?" or "#" rather than cutting it to another id', () => {
    expect(() => pathSegment('answer-7?id=8')).toThrow('Refused to send an id that holds "?" or "#"');
  });

  it.each([
    ['abc123?utm=x', 'abc123'],
    ['abc#frag', 'abc'],
    ['abc', 'abc'],
  ])('a link code %j is cut at its query to %j', (value, segment) => {
    expect(pathSegment(value, { cutLinkQuery: true })).toBe(segment);
  });

  // The cut comes before the check for empty and dot segments; in the other order "..#x" would
  // pass and be sent as "..".
  it.each(['?x=1', '..#x'])('a link code %j that is empty or ".." once cut is refused', (value) => {
    expect(() => pathSegment(value, { cutLinkQuery: true })).toThrow(InvalidPathSegmentError);
  });
});
