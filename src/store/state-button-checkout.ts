/*
 * Declares a two-value enumeration, with a type of the same name.
 */
import { defineEnum, type EnumOf } from '../toolkit/enumeration';

export const StateButtonCheckout = defineEnum('StateButtonCheckout', ['none', 'success']);
export type StateButtonCheckout = EnumOf<typeof StateButtonCheckout>;
