import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import type { StorefrontSettings } from '../app/config-model/app-config';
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
    const result = await this.client.query<JsonObject>({ query, variables: { productId }, context: {} });
    return result.data ?? null;
  }
}

function productLoadError(error: unknown): Error {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return storefrontError(loadProductFailedTitle, first === invalidIdMessage ? `Shopify product ID wrong format.\n${idFormatMessage}` : null);
  }
  // a link failure: the connection, the HTTP status or the answer's body
  const offline = errorText(error).toUpperCase().includes('NO ADDRESS');
  return storefrontError(offline ? 'Network error. Failed to load product. Is the device online?' : loadProductFailedTitle, null);
}

export function createStorefrontRepository(settings: StorefrontSettings | null): StorefrontRepository {
  if (!settings) throw new Error('No storefront settings: the storefront is not set up in this app');
  const link = new HttpLink({
    uri: storefrontEndpoint(settings),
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
