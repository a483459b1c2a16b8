// The one base64 helper of the system: text <-> UTF-8 bytes <-> standard base64 (RFC 4648, "=" padding).

const CHUNK = 0x8000;

// Made once, on first use: both are stateless between whole (non-streaming) calls.
let encoder: TextEncoder | undefined;
let decoder: TextDecoder | undefined;

/** The UTF-8 bytes of a text in standard base64. */
export function encodeBase64(text: string): string {
  const bytes = (encoder ??= new TextEncoder()).encode(text);
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * Base64 text to bytes to UTF-8 text. Throws when the text is not base64 or the bytes are not well-formed
 * UTF-8 (a malformed sequence is a failure, never a replacement character). A leading byte order mark is
 * dropped, as in the UTF-8 decode of the web platform.
 */
export function decodeBase64(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return (decoder ??= new TextDecoder('utf-8', { fatal: true })).decode(bytes);
}
