import type { Page } from '@playwright/test';

/** The builder platform's ping host, as the configuration names it. */
export const pingHost = 'stats.example.net';

/** Stands in for the ad-settings ping; by default it switches interstitials off. */
export async function answerAdSettingsPing(page: Page, reply: object = { isEnabled: false }): Promise<URL[]> {
  const pings: URL[] = [];
  await page.route(`https://${pingHost}/**`, (route) => {
    pings.push(new URL(route.request().url()));
    return route.fulfill({ json: reply });
  });
  return pings;
}
