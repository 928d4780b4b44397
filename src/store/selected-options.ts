import { defineProvider, type Provider } from '../toolkit/providers';
import { StateHolder } from '../toolkit/state-holder';
import type { OptionPayload } from './option-payload';

export type SelectedOptions = StateHolder<readonly OptionPayload[]>;

/** The chosen options of each product shown in this run; entries are never removed. */
const selectedOptionsByProduct = new Map<string, Provider<SelectedOptions>>();

/** Adds the product's entry, an empty choice, when it has none yet. */
export function ensureSelectedOptions(productId: string): Provider<SelectedOptions> {
  let entry = selectedOptionsByProduct.get(productId);
  if (!entry) {
    entry = defineProvider(() => new StateHolder<readonly OptionPayload[]>([]));
    selectedOptionsByProduct.set(productId, entry);
  }
  return entry;
}
