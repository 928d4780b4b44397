import { ValueRecord } from '../../toolkit/record';
import { definedChanges } from './defined-changes';

export interface MediaEntryFields {
  /** The URI of the audio; the engine's source is made from it. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | null;
  /** Microseconds; none when unknown. */
  readonly duration: number | null;
  /** Parsed artwork address; none until set. */
  readonly artUri: string | null;
  readonly playable: boolean;
}

/** One track as the media session shows it. */
export class MediaEntry extends ValueRecord implements MediaEntryFields {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | null;
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean;

  constructor(fields: Pick<MediaEntryFields, 'id' | 'title'> & Partial<MediaEntryFields>) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? '';
    this.artist = fields.artist ?? null;
    this.duration = fields.duration ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? true;
  }

  /** A copy with the given fields changed; a field given as undefined keeps its value. */
  copyWith(changes: Partial<MediaEntryFields>): MediaEntry {
    return new MediaEntry({ ...this, ...definedChanges(changes) });
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.title, this.album, this.artist, this.duration, this.artUri, this.playable];
  }
}
