import type { Page } from '@playwright/test';

export interface SentryEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
}

/** Stands in for the error-report ingest: answers every envelope and keeps the events it carried. */
export async function interceptSentry(page: Page): Promise<SentryEvent[]> {
  const events: SentryEvent[] = [];
  await page.route('https://errors.example.com/**', async (route) => {
    const body = route.request().postData() ?? '';
    const lines = body.split('\n').filter((l) => l.trim() !== '');
    // An envelope is a header line, then item header and payload pairs.
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentryEvent);
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}

/** Makes Math.random answer one value, so the event sample rate is decided beforehand. */
export async function pinRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((v) => {
    Math.random = () => v;
  }, value);
}
