/** An error whose text form is its message alone, as the storefront's views show it. */
export class TextError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** An error made from a message alone: its text reads "Exception: " and the message. */
export function exception(message: string): TextError {
  return new TextError(`Exception: ${message}`);
}

/** A failure of a product load: its text is the JSON of its title and message, in that order. */
export function storefrontError(title: string, message: string | null): TextError {
  return new TextError(JSON.stringify({ title, message }));
}

/** The text form of any failure. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const loadProductFailedTitle = 'There was an error while trying to load product';

/** The title a product page shows for a failed load: from the failure's JSON, else the general one. */
export function productErrorTitle(error: unknown): string {
  try {
    const decoded: unknown = JSON.parse(errorText(error));
    if (typeof decoded === 'object' && decoded !== null && 'title' in decoded && typeof decoded.title === 'string') return decoded.title;
  } catch {
    // not a storefront error text
  }
  return loadProductFailedTitle;
}
