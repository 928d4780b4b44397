import type { Product } from './models/product';

// the app's one locale; the browser's own would change how a price reads
const appLocale = 'en-US';

function symbolFromFormat(code: string): string {
  const format = new Intl.NumberFormat(appLocale, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' });
  // a code the format's table lacks comes back as the code itself
  return format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? code;
}

/** The simple symbol of a currency code, else the code; the bare code when no format can be made. */
export function currencySymbolOrCode(code: string | null): string {
  const text = code ?? '';
  try {
    return symbolFromFormat(text);
  } catch {
    return text;
  }
}

/** The symbol of the product's first variant's currency; a code that makes no format gets one blank. */
export function currencySymbolOrCodeSpaced(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return symbolFromFormat(code);
  } catch {
    return `${code} `;
  }
}

/** The shortest text that reads back as the amount, with ".0" on whole numbers. */
export function amountText(amount: number | null): string {
  if (amount === null) return '';
  return Number.isInteger(amount) && Math.abs(amount) < 1e21 ? amount.toFixed(1) : String(amount);
}
