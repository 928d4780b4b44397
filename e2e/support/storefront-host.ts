import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';

export const shopEndpoint = 'https://quillfen-test.example.com/api/2022-01/graphql.json';
export const cdn = 'https://cdn.quillfen-test.example.com';
const picture = readFileSync(new URL('../fixtures/picture.png', import.meta.url));

export interface ShopRequest {
  operationName: string;
  productId: string;
  token: string | null;
}

/** What the shop answers: a GraphQL body, or 'abort' for a connection that fails. */
export type ShopAnswer = (request: ShopRequest) => unknown;

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** Stands in for the shop's Storefront API and its image CDN. */
export async function serveShop(page: Page, answer: ShopAnswer): Promise<ShopRequest[]> {
  const requests: ShopRequest[] = [];
  // images whose name holds "missing" are not found, so their error handlers would fire
  await page.route(`${cdn}/**`, (route) =>
    route.request().url().includes('missing')
      ? route.fulfill({ status: 404, body: 'not found', headers: cors })
      : route.fulfill({ body: picture, contentType: 'image/png', headers: cors }),
  );
  await page.route(shopEndpoint, async (route, request: Request) => {
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const body = request.postDataJSON() as { operationName: string; variables: { productId: string } };
    const sent: ShopRequest = {
      operationName: body.operationName,
      productId: body.variables.productId,
      token: await request.headerValue('X-Shopify-Storefront-Access-Token'),
    };
    requests.push(sent);
    const reply = answer(sent);
    if (reply === 'abort') return route.abort('connectionrefused');
    return route.fulfill({ json: reply, headers: cors });
  });
  return requests;
}
