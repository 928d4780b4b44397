/*
 * Declares the record that lists a screen's native ad kinds.
 */
import { field, record } from '../toolkit/record-declaration';

export class NativeAdConfig extends record([['kinds', field<readonly string[]>()]]) {}
