import { Observable, Subject } from 'rxjs';
import type { SourceChange, UriSourceLike } from './playback-types';

/** One playable address with the caller's tag (the queue entry it stands for). */
export class UriAudioSource<T = unknown> implements UriSourceLike<T> {
  constructor(
    readonly uri: URL,
    readonly tag: T,
  ) {}
}


/**
 * An ordered list of sources played one after the other. The engine that holds
 * it follows its changes.
 */
export class ConcatenatingAudioSource<T = unknown> {
  private readonly items: UriAudioSource<T>[];
  private readonly changeSubject = new Subject<SourceChange>();
  readonly changes: Observable<SourceChange> = this.changeSubject.asObservable();

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: UriAudioSource<T>): Promise<void> {
    this.items.push(source);
    this.changeSubject.next({ kind: 'insert', index: this.items.length - 1 });
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No source at index ${index} of ${this.items.length}`);
    }
    this.items.splice(index, 1);
    this.changeSubject.next({ kind: 'remove', index });
  }
}
