/*
 * Checks both directions of the base64 helper against fixed pairs, against Node's Buffer as a
 * second encoder, and against input that must fail. The byte-level cases are built with Buffer, so
 * the decoder is tested without relying on the encoder.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('encodeBase64 / decodeBase64', () => {
  it.each([
    ['', ''],
    ['reqQuendraGET_INBOX_INSIGHTS1700000000000', 'cmVxUXVlbmRyYUdFVF9JTkJPWF9JTlNJR0hUUzE3MDAwMDAwMDAwMDA='],
    ['שלום', '16nXnNeV150='],
    ['a€😀', 'YeKCrPCfmIA='],
  ])('encodes %j as the standard base64 of its UTF-8 bytes and back', (text, base64) => {
    expect(encodeBase64(text)).toBe(base64);
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decodeBase64(base64)).toBe(text);
  });

  it('round-trips a long text (chunked conversion)', () => {
    // Five two-byte letters and a space make 11 bytes, so the text is 220,000 bytes and crosses
    // the 32,768-byte chunk edge six times.
    const text = 'סיכום '.repeat(20000);
    expect(decodeBase64(encodeBase64(text))).toBe(text);
  });

  it('drops a leading byte order mark, as the UTF-8 decode of the web platform does', () => {
    expect(decodeBase64(Buffer.from('\uFEFF{"ok":true}', 'utf8').toString('base64'))).toBe('{"ok":true}');
  });

  it.each([
    ['not base64', '%%%'],
    ['malformed UTF-8', Buffer.from([0xff, 0xfe, 0x41]).toString('base64')],
    ['a truncated UTF-8 sequence', Buffer.from([0xd7]).toString('base64')],
  ])('fails on %s', (_name, input) => {
    expect(() => decodeBase64(input)).toThrow();
  });
});
