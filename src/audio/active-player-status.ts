import { defineEnum, type EnumOf } from '../toolkit/enumeration';

/** Error and artwork status of a player screen. */
export const ActivePlayerStatus = defineEnum('ActivePlayerStatus', [
  'initial',
  'error',
  'imageLoading',
  'imageChanged',
  'imageError',
]);
export type ActivePlayerStatus = EnumOf<typeof ActivePlayerStatus>;
