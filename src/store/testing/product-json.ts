// Product answers of the Storefront API for tests, written as the API writes them.
type Json = { [key: string]: unknown };

/**
 * What a test may set on a variant; the other API fields get fixed values.
 */
export interface VariantFixture {
  id: string;
  title: string;
  price: string;
  /**
   * Null or left out, the variant has no compare-at price.
   */
  compareAt?: string | null;
  currency?: string;
  /**
   * Left out it becomes 5, while null stays null in the answer.
   */
  quantityAvailable?: number | null;
  imageUrl?: string | null;
  /**
   * Pairs of option name and chosen value.
   */
  selected?: readonly [string, string][];
}

/**
 * What a test may set on a product; only the id is required.
 */
export interface ProductFixture {
  id: string;
  title?: string;
  /**
   * Null puts the product in no collection; left out, it is in one titled "Notebooks".
   */
  collection?: string | null;
  descriptionHtml?: string;
  imageUrls?: readonly string[];
  /**
   * Option names, each with its values. Left out, there is a single "Title" option with the value
   * "Default Title".
   */
  options?: readonly [string, readonly string[]][];
  variants?: readonly VariantFixture[];
}

/**
 * Wraps nodes the way the API pages its lists, with cursors c0, c1 and so on by position.
 */
const edges = (nodes: readonly Json[]) => ({ edges: nodes.map((node, i) => ({ cursor: `c${i}`, node })) });

/**
 * The id is derived from the URL, so the same URL gives the same image id and different URLs give
 * different ones.
 */
function imageJson(url: string): Json {
  return { __typename: 'Image', altText: null, id: `gid://shopify/ProductImage/${encodeURIComponent(url)}`, width: 800, height: 600, url };
}

/**
 * Builds one variant, with its price and compare-at price in the same currency. The sku comes from
 * the length of the id: "p1/v" has four characters and gives "sku-4", so ids of equal length share
 * a sku.
 */
export function variantJson(productId: string, v: VariantFixture): Json {
  const currency = v.currency ?? 'USD';
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: v.compareAt ? { __typename: 'MoneyV2', amount: v.compareAt, currencyCode: currency } : null,
    currentlyNotInStock: false,
    id: v.id,
    image: v.imageUrl ? imageJson(v.imageUrl) : null,
    priceV2: { __typename: 'MoneyV2', amount: v.price, currencyCode: currency },
    product: { __typename: 'Product', id: productId },
    quantityAvailable: v.quantityAvailable === undefined ? 5 : v.quantityAvailable,
    requiresShipping: true,
    selectedOptions: (v.selected ?? []).map(([name, value]) => ({ __typename: 'SelectedOption', name, value })),
    sku: `sku-${v.id.length}`,
    title: v.title,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

export function productJson(fixture: ProductFixture): Json {
  // Without variants given there is one at 25.0, its id built from the product's: "p1" gives
  // "p1/v".
  const variants = fixture.variants ?? [{ id: `${fixture.id}/v`, title: 'Default Title', price: '25.0' }];
  // Taken from the first variant alone; an empty variant list gives 0.0 USD.
  const price = { __typename: 'MoneyV2', amount: variants[0]?.price ?? '0.0', currencyCode: variants[0]?.currency ?? 'USD' };
  // Both ends are the same price: variants at 10.0 and 30.0 still give a range of 10.0 to 10.0.
  // The compare-at range below repeats it, whatever the variants' own compare-at prices are.
  const range = { __typename: 'ProductPriceRange', maxVariantPrice: price, minVariantPrice: price };
  return {
    __typename: 'Product',
    title: fixture.title ?? 'Product',
    availableForSale: true,
    collections: edges(fixture.collection === null ? [] : [{ __typename: 'Collection', id: 'gid://shopify/Collection/1', title: fixture.collection ?? 'Notebooks' }]),
    compareAtPriceRange: { ...range, __typename: 'ProductPriceRange' },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A product',
    descriptionHtml: fixture.descriptionHtml ?? '<p>A product</p>',
    handle: 'product',
    id: fixture.id,
    images: edges((fixture.imageUrls ?? []).map((url) => imageJson(url))),
    media: edges([]),
    onlineStoreUrl: null,
    options: (fixture.options ?? [['Title', ['Default Title']]]).map(([name, values], i) => ({
      __typename: 'ProductOption',
      id: `gid://shopify/ProductOption/${i}`,
      name,
      values,
    })),
    priceRange: range,
    productType: 'Paper',
    publishedAt: '2022-03-01T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(variants.map((v) => variantJson(fixture.id, v))),
    vendor: 'quill fen',
  };
}
