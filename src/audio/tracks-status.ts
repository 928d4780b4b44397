/*
 * Names the states of a track list's loading, as value and type alike.
 */
import { defineEnum, type EnumOf } from '../toolkit/enumeration';

export const TracksStatus = defineEnum('TracksStatus', [
  'initial',
  'tracksLoading',
  'tracksLoaded',
  'tracksError',
  'tracksEmpty',
]);
export type TracksStatus = EnumOf<typeof TracksStatus>;
