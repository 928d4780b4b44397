import type { Page } from '@playwright/test';

export interface SentryEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
}

export interface SentrySession {
  status?: string;
  init?: boolean;
  attrs?: { release?: string };
}

/** Stands in for the error-report ingest: answers every envelope and keeps the events and sessions it carried. */
export async function interceptSentryEnvelopes(page: Page): Promise<{ events: SentryEvent[]; sessions: SentrySession[] }> {
  const events: SentryEvent[] = [];
  const sessions: SentrySession[] = [];
  await page.route('https://errors.example.com/**', async (route) => {
    const body = route.request().postData() ?? '';
    const lines = body.split('\n').filter((l) => l.trim() !== '');
    // An envelope is a header line, then item header and payload pairs.
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentryEvent);
      if (header.type === 'session') sessions.push(JSON.parse(lines[i + 1]) as SentrySession);
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return { events, sessions };
}

/** The events that reach the ingest. */
export async function interceptSentry(page: Page): Promise<SentryEvent[]> {
  return (await interceptSentryEnvelopes(page)).events;
}

/** Makes Math.random answer one value, so the event sample rate is decided beforehand. */
export async function pinRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((v) => {
    Math.random = () => v;
  }, value);
}
