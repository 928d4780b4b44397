import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache, ServerError, type DocumentNode } from '@apollo/client';
import type { StorefrontSettings } from '../model/app-config';
import { asObject, JsonReadError, type JsonObject } from './models/json-read';
import { Product } from './models/product';
import { readProductById, readProductRecommendations } from './storefront-documents';
import { errorText, exception, loadProductFailedTitle, storefrontError } from './storefront-error';

const idFormatMessage = 'Example: gid://shopify/Product/7480237326580';
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

export function storefrontEndpoint(settings: StorefrontSettings): string {
  // the domain carries its own trailing "/"; nothing is added or corrected
  return `https://${settings.shopDomain}api/2022-01/graphql.json`;
}

/** The storefront's only access to the shop: a GraphQL client over the shop's Storefront API. */
export class StorefrontRepository {
  constructor(
    readonly link: HttpLink,
    readonly client: ApolloClient,
  ) {}

  /** The product of the first id, as a one-element list. */
  async fetchProduct(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('fetchProduct needs at least one product id');
    let data: JsonObject | null;
    try {
      data = await this.run(readProductById, ids[0]);
    } catch (error) {
      throw productLoadError(error);
    }
    const product = data?.product;
    if (product === null || product === undefined) throw storefrontError('The product not found', idFormatMessage);
    return [Product.fromJson(asObject(product, '"product"'))];
  }

  /** The products the API recommends for a product, in its order. */
  async fetchRecommendations(productId: string): Promise<Product[]> {
    let data: JsonObject | null;
    try {
      data = await this.run(readProductRecommendations, productId);
    } catch (error) {
      throw exception(errorText(error));
    }
    if (data === null) throw exception('Error: recommended products not received');
    const list = data.productRecommendations;
    if (!Array.isArray(list)) throw new JsonReadError('"productRecommendations": expected a list');
    return list.map((element, i) => Product.fromJson(asObject(element, `"productRecommendations" ${i}`)));
  }

  private async run(query: DocumentNode, productId: string): Promise<JsonObject | null> {
    try {
      const result = await this.client.query<JsonObject>({ query, variables: { productId }, context: {} });
      return result.data ?? null;
    } catch (error) {
      if (isAnswerWithoutData(error)) return null;
      throw error;
    }
  }
}

/**
 * The client refuses an answer object that has neither "data" nor "errors" with its own
 * malformed-response error; to the shop's reader that is simply an answer without data.
 */
function isAnswerWithoutData(error: unknown): boolean {
  if (!ServerError.is(error) || error.statusCode >= 300) return false;
  try {
    const body: unknown = JSON.parse(error.bodyText);
    return typeof body === 'object' && body !== null && !Array.isArray(body);
  } catch {
    return false;
  }
}

/** A request that never reached the shop: the browser could not connect (offline, no such host, refused). */
class ConnectionFailure extends Error {
  constructor(cause: TypeError) {
    super(cause.message, { cause });
    this.name = 'ConnectionFailure';
  }
}

// fetch rejects with a TypeError exactly when it could not connect; marked here, at the transport,
// because the client lets other TypeErrors of its own through as well
const markConnectionFailures: typeof fetch = (input, init) =>
  globalThis.fetch(input, init).catch((error: unknown) => {
    throw error instanceof TypeError ? new ConnectionFailure(error) : error;
  });

function isOffline(error: unknown): boolean {
  if (error instanceof ConnectionFailure) return true;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  return errorText(error).toUpperCase().includes('NO ADDRESS');
}

function productLoadError(error: unknown): Error {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return storefrontError(loadProductFailedTitle, first === invalidIdMessage ? `Shopify product ID wrong format.\n${idFormatMessage}` : null);
  }
  // a link failure: the connection, the HTTP status or the answer's body
  return storefrontError(isOffline(error) ? 'Network error. Failed to load product. Is the device online?' : loadProductFailedTitle, null);
}

export function createStorefrontRepository(settings: StorefrontSettings | null): StorefrontRepository {
  if (!settings) throw new Error('No storefront settings: the storefront is not set up in this app');
  const link = new HttpLink({
    uri: storefrontEndpoint(settings),
    fetch: markConnectionFailures,
    headers: { 'X-Shopify-Storefront-Access-Token': settings.accessToken },
  });
  const fetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // a mutation has no cache-first; it keeps the client's own default then
      ...(settings.useCache ? {} : { mutate: { fetchPolicy: 'no-cache' } }),
    },
  });
  return new StorefrontRepository(link, client);
}
