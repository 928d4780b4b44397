import { StateHolder } from '../state-holder';
import type { SnackBar } from './snack-bar';

/** How long a bar takes to come in and to go out. */
export const snackBarTransition = 250;

export type SnackBarPhase = 'entering' | 'shown' | 'exiting';

/** Why a bar went away. */
export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove' | 'swipe';

interface ShownSnackBar {
  /** Tells apart two showings of equal bars. */
  readonly id: number;
  readonly bar: SnackBar;
  readonly phase: SnackBarPhase;
}

export interface SnackBarMessengerState {
  readonly current: ShownSnackBar | null;
  /** Bars waiting for the current one to go. */
  readonly waiting: number;
}

interface Entry {
  readonly id: number;
  readonly bar: SnackBar;
  readonly closed: (reason: SnackBarClosedReason) => void;
}

/** What `show` gives back: the bar's end, and a way to hide it. */
export interface SnackBarHandle {
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

/**
 * The snack bars of one page: one shows at a time, later ones wait their
 * turn; each stays for its duration once it has come in, then goes out.
 */
export class SnackBarMessenger extends StateHolder<SnackBarMessengerState> {
  private readonly queue: Entry[] = [];
  private showing: Entry | null = null;
  private phase: SnackBarPhase = 'entering';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  constructor() {
    super({ current: null, waiting: 0 });
  }

  show(bar: SnackBar): SnackBarHandle {
    let closed!: (reason: SnackBarClosedReason) => void;
    const done = new Promise<SnackBarClosedReason>((resolve) => (closed = resolve));
    const entry: Entry = { id: this.nextId++, bar, closed };
    if (this.isClosed) {
      closed('remove');
    } else {
      this.queue.push(entry);
      if (!this.showing) this.presentNext();
      else this.publish();
    }
    return {
      closed: done,
      close: () => {
        if (this.showing === entry) this.hideCurrentSnackBar();
        else this.dropWaiting(entry);
      },
    };
  }

  /** The current bar goes out (animated); the next waiting one follows. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const entry = this.showing;
    if (!entry || this.phase === 'exiting') return;
    this.clearTimer();
    this.phase = 'exiting';
    this.publish();
    this.timer = setTimeout(() => this.finish(entry, reason), snackBarTransition);
  }

  /** The current bar goes at once, without its exit. */
  removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
    const entry = this.showing;
    if (!entry) return;
    this.clearTimer();
    this.finish(entry, reason);
  }

  /** A swipe has carried the bar off already: it goes without its exit. */
  dismissBySwipe(id: number): void {
    if (this.showing?.id === id) this.removeCurrentSnackBar('swipe');
  }

  override close(): void {
    this.clearTimer();
    const pending = [...(this.showing ? [this.showing] : []), ...this.queue.splice(0)];
    this.showing = null;
    for (const entry of pending) entry.closed('remove');
    this.publish();
    super.close();
  }

  private presentNext(): void {
    const entry = this.queue.shift() ?? null;
    this.showing = entry;
    this.phase = 'entering';
    this.publish();
    if (!entry) return;
    this.timer = setTimeout(() => {
      this.phase = 'shown';
      this.publish();
      this.timer = setTimeout(() => this.hideCurrentSnackBar('timeout'), entry.bar.duration);
    }, snackBarTransition);
  }

  private finish(entry: Entry, reason: SnackBarClosedReason): void {
    if (this.showing !== entry) return;
    this.timer = null;
    this.showing = null;
    entry.closed(reason);
    this.presentNext();
  }

  private dropWaiting(entry: Entry): void {
    const at = this.queue.indexOf(entry);
    if (at < 0) return;
    this.queue.splice(at, 1);
    entry.closed('remove');
    this.publish();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private publish(): void {
    const entry = this.showing;
    this.emit({
      current: entry ? { id: entry.id, bar: entry.bar, phase: this.phase } : null,
      waiting: this.queue.length,
    });
  }
}
