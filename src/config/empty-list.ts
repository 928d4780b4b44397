/** The one shared, frozen empty list the configuration uses for its constant empty lists. */
export const emptyList: readonly never[] = Object.freeze([]);
