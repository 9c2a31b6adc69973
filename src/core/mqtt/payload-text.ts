/**
 * A payload's bytes as text, one character per byte (byte 0xE9 is "é"). The units publish plain
 * ASCII JSON; reading bytes this way never fails on a stray byte, where a UTF-8 decoder would
 * replace it, and `TextDecoder('latin1')` is really windows-1252, which maps 0x80-0x9F elsewhere.
 */
export function payloadText(bytes: Uint8Array): string {
  let text = '';
  // in slices: spreading a long payload into one call would overflow the argument list
  for (let start = 0; start < bytes.length; start += 4096) {
    text += String.fromCharCode(...bytes.subarray(start, start + 4096));
  }
  return text;
}
