import { field, record } from '../../toolkit/record-declaration';

/** One track as the media session shows it; a copy keeps each field given as undefined. */
export class MediaEntry extends record(
  {
    /** The URI of the audio; the engine's source is made from it. */
    id: field<string>(),
    title: field<string>(),
    album: field<string>().or(''),
    artist: field<string | null>().or(null),
    /** Microseconds; none when unknown. */
    duration: field<number | null>().or(null),
    /** Parsed artwork address; none until set. */
    artUri: field<string | null>().or(null),
    playable: field<boolean>().or(true),
  },
  { copy: 'undefinedKeeps' },
) {}
