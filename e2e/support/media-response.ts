/** A media response that honours byte ranges, as content servers do (the browser seeks through them). */
export function mediaResponse(body: Buffer, range: string | undefined): { status: number; body: Buffer; headers: Record<string, string> } {
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!match) {
    return { status: 200, body, headers: { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes' } };
  }
  const start = match[1] ? Number(match[1]) : Math.max(0, body.length - Number(match[2]));
  const end = match[1] && match[2] ? Math.min(Number(match[2]), body.length - 1) : body.length - 1;
  return {
    status: 206,
    body: body.subarray(start, end + 1),
    headers: {
      'content-type': 'audio/mpeg',
      'accept-ranges': 'bytes',
      'content-range': `bytes ${start}-${end}/${body.length}`,
    },
  };
}
