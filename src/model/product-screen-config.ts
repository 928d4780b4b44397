import { field, recordKind } from '../toolkit/record-declaration';
import { ScreenConfig } from './screen-config';

/** A product page, made at run time for the product that is opened; it compares every field. */
export class ProductScreenConfig extends recordKind(ScreenConfig, [['productId', field<string>()]]) {}
