// TextDecoder reads these labels as windows-1252, which differs from Latin-1 in 0x80 to 0x9f
const latin1Labels = new Set(['latin1', 'iso-8859-1', 'iso_8859-1', 'iso8859-1', 'l1']);

// A byte widened to a UTF-16 code unit is the Latin-1 character of the same number, so the native
// UTF-16 decoder reads Latin-1 exactly; the widened units lie in memory in the platform's order.
const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const chunkLength = 0x10000;

/** Latin-1: each byte is the character of the same number, 0x80 to 0x9f included. */
export function latin1Text(bytes: Uint8Array): string {
  const decoder = new TextDecoder(littleEndian ? 'utf-16le' : 'utf-16be');
  const units = new Uint16Array(Math.min(bytes.length, chunkLength));
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkLength) {
    const chunk = bytes.subarray(start, start + chunkLength);
    units.set(chunk);
    text += decoder.decode(units.subarray(0, chunk.length));
  }
  return text;
}

/**
 * The text of a reply body by the charset of its content type, Latin-1 when it names none.
 * Fails with a RangeError for a charset the browser does not know.
 */
export function replyText(body: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'latin1';
  if (latin1Labels.has(charset.toLowerCase())) return latin1Text(body);
  return new TextDecoder(charset).decode(body);
}

/**
 * The JSON value of a ping reply. Fails with a RangeError for an unknown charset and with a
 * SyntaxError for a body that is not JSON; what the value holds is for the ping to judge.
 */
export function readPingReply(body: Uint8Array, contentType: string | null): unknown {
  return JSON.parse(replyText(body, contentType)) as unknown;
}
