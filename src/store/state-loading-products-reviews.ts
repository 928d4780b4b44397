/*
 * Declares the four states of a reviews load, as both value and type.
 */
import { defineEnum, type EnumOf } from '../toolkit/enumeration';

export const StateLoadingProductsReviews = defineEnum('StateLoadingProductsReviews', ['loading', 'none', 'fail', 'onGoing']);
export type StateLoadingProductsReviews = EnumOf<typeof StateLoadingProductsReviews>;
