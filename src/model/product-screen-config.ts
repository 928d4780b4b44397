import { ScreenConfig, type ScreenConfigFields } from './screen-config';

/** A product page, made at run time for the product that is opened. */
export class ProductScreenConfig extends ScreenConfig {
  constructor(
    fields: ScreenConfigFields,
    readonly productId: string,
  ) {
    super(fields);
  }

  protected get props() {
    return [...this.sharedProps(), this.productId];
  }
}
