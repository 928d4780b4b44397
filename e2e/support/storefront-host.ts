import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';

const shopEndpoint = 'https://quillfen-test.example.com/api/2022-01/graphql.json';
export const cdn = 'https://cdn.quillfen-test.example.com';
const picture = readFileSync(new URL('../fixtures/picture.png', import.meta.url));
const wideImage = '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="200"><rect width="800" height="200" fill="#3a6"/></svg>';

export interface ShopRequest {
  operationName: string;
  productId: string;
  token: string | null;
}

/** What the shop answers: a GraphQL body, 'abort' for a connection that fails, 'namenotresolved' for a host that cannot be resolved. */
export type ShopAnswer = (request: ShopRequest) => unknown;

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** Stands in for the shop's Storefront API and its image CDN. */
export async function serveShop(page: Page, answer: ShopAnswer): Promise<ShopRequest[]> {
  const requests: ShopRequest[] = [];
  // images whose name holds "missing" are not found, so their error handlers would fire; those
  // whose name holds "wide" are four times as wide as high; the rest are square
  await page.route(`${cdn}/**`, (route) => {
    const url = route.request().url();
    if (url.includes('missing')) return route.fulfill({ status: 404, body: 'not found', headers: cors });
    if (url.includes('wide')) return route.fulfill({ body: wideImage, contentType: 'image/svg+xml', headers: cors });
    return route.fulfill({ body: picture, contentType: 'image/png', headers: cors });
  });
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
    if (reply === 'namenotresolved') return route.abort('namenotresolved');
    return route.fulfill({ json: reply, headers: cors });
  });
  return requests;
}
