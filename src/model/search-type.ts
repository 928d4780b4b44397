/*
 * Defines the search types, which print with their enumeration's name, as in
 * `SearchType.activityTags`.
 */
import { defineEnum, type EnumOf } from '../toolkit/enumeration';

export const SearchType = defineEnum('SearchType', ['none', 'activityTags']);
export type SearchType = EnumOf<typeof SearchType>;
