import { describe, expect, it, vi } from 'vitest';
import { MediaEntry } from './media-entry';
import { MediaControl, MediaPlaybackState } from './media-playback-state';
import { MediaSessionConfig } from './media-session-config';
import { MediaSessionHandler } from './media-session-handler';
import { MediaSessionService } from './media-session-service';
import { StubBrowserSession, stubMetadata } from './testing/stub-browser-session';
import { WebMediaSessionHost } from './web-media-session-host';

class RecordingHandler extends MediaSessionHandler {
  readonly requests: string[] = [];
  duration: number | null = 120_000_000;
  override async play() {
    this.requests.push('play');
  }
  override async pause() {
    this.requests.push('pause');
  }
  override async seek(position: number) {
    this.requests.push(`seek ${position}`);
  }
  override async fastForward() {
    this.requests.push('fastForward');
  }
  override async rewind() {
    this.requests.push('rewind');
  }
  override async skipToNext() {
    this.requests.push('next');
  }
  override currentDuration() {
    return this.duration;
  }
}

/** A blob whose bytes can be read (the test environment's blobs cannot). */
class TextBlob extends Blob {
  constructor(private readonly content: string, type: string) {
    super([content], { type });
  }
  override async arrayBuffer(): Promise<ArrayBuffer> {
    return Uint8Array.from(new TextEncoder().encode(this.content)).buffer;
  }
}

const config = new MediaSessionConfig({
  resumeOnClick: true,
  notificationChannelId: 'test',
  notificationChannelName: 'Test',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  fastForwardInterval: 10_000_000,
  rewindInterval: 10_000_000,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  preloadArtwork: false,
  browsableRootExtras: null,
});

function playingState(playing: boolean): MediaPlaybackState {
  return new MediaPlaybackState({
    processingState: 'ready',
    playing,
    controls: [MediaControl.skipToPrevious, playing ? MediaControl.pause : MediaControl.play, MediaControl.stop, MediaControl.skipToNext],
    systemActions: new Set(['seek']),
    position: 30_000_000,
    speed: 2,
  });
}

describe('web media session host', () => {
  it('shows the current entry, the playback state and the position, and answers the browser actions', async () => {
    const session = new StubBrowserSession();
    const service = new MediaSessionService(new WebMediaSessionHost(session, { makeMetadata: stubMetadata }));
    const handler = await service.start(() => new RecordingHandler(), config);
    expect(session.metadata).toBeNull();
    handler.currentEntry.next(new MediaEntry({ id: 'https://a.test/1.mp3', title: 'One', artist: 'Band', artUri: 'https://a.test/1.png' }));
    expect(session.metadata).toMatchObject({ title: 'One', artist: 'Band', album: '', artwork: [{ src: 'https://a.test/1.png' }] });

    handler.playbackState.next(playingState(true));
    expect(session.playbackState).toBe('playing');
    expect(session.positions.at(-1)).toEqual({ duration: 120, playbackRate: 2, position: 30 });
    expect([...session.handlers.keys()].sort()).toEqual(
      ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'].sort(),
    );
    session.run('pause');
    session.run('play');
    session.run('seekto', { seekTime: 12.5 });
    session.run('seekforward');
    session.run('seekbackward');
    session.run('nexttrack');
    expect(handler.requests).toEqual(['pause', 'play', 'seek 12500000', 'fastForward', 'rewind', 'next']);

    handler.playbackState.next(playingState(false));
    expect(session.playbackState).toBe('paused');
    await handler.stop();
    expect(session.playbackState).toBe('none');
  });

  it('gives file artwork as an object URL and drops a late read for an entry no longer current', async () => {
    const session = new StubBrowserSession();
    const reads: ((blob: Blob | null) => void)[] = [];
    const revoked: string[] = [];
    let made = 0;
    const host = new WebMediaSessionHost(session, {
      makeMetadata: stubMetadata,
      readFile: () => new Promise((resolve) => reads.push(resolve)),
      createObjectUrl: () => `blob:art-${++made}`,
      revokeObjectUrl: (url) => revoked.push(url),
    });
    const handler = new RecordingHandler();
    const unbind = host.bind(handler, config);
    const entry = new MediaEntry({ id: 'asset:///a.mp3', title: 'A', artUri: 'file:///tmp/imageA.jpg' });
    handler.currentEntry.next(entry);
    handler.currentEntry.next(entry.copyWith({ artUri: 'file:///tmp/music.png' }));
    reads[0](new Blob(['x'], { type: 'image/jpeg' }));
    reads[1](new Blob(['y'], { type: 'image/png' }));
    await vi.waitFor(() => expect(session.metadata).toMatchObject({ artwork: [{ src: 'blob:art-1', type: 'image/png' }] }));
    expect(made).toBe(1);
    unbind();
    expect(revoked).toEqual(['blob:art-1']);
  });

  it('keeps each artwork file\'s object URL while the binding lasts, and revokes none the session shows', async () => {
    const session = new StubBrowserSession();
    const files = new Map([
      ['file:///tmp/music.png', new TextBlob('default', 'image/png')],
      ['file:///tmp/imageA.jpg', new TextBlob('picture', 'image/jpeg')],
    ]);
    const revoked: string[] = [];
    let made = 0;
    const shown = () => session.metadata?.artwork[0]?.src ?? null;
    const host = new WebMediaSessionHost(session, {
      makeMetadata: stubMetadata,
      readFile: async (uri) => files.get(uri.href) ?? null,
      createObjectUrl: () => `blob:art-${++made}`,
      revokeObjectUrl: (url) => {
        expect(shown()).not.toBe(url);
        revoked.push(url);
      },
    });
    const handler = new RecordingHandler();
    const unbind = host.bind(handler, config);
    const entry = new MediaEntry({ id: 'asset:///a.mp3', title: 'A', artUri: 'file:///tmp/music.png' });
    handler.currentEntry.next(entry);
    await vi.waitFor(() => expect(shown()).toBe('blob:art-1'));
    // the default artwork given again, as every start and every settled entry does
    handler.currentEntry.next(entry.copyWith({}));
    expect(shown()).toBe('blob:art-1');
    handler.currentEntry.next(entry.copyWith({ artUri: 'file:///tmp/imageA.jpg' }));
    await vi.waitFor(() => expect(shown()).toBe('blob:art-2'));
    handler.currentEntry.next(entry);
    expect(shown()).toBe('blob:art-1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([made, revoked]).toEqual([2, []]);

    // a file written over with other bytes gets a new address; the old one goes once it is not shown
    files.set('file:///tmp/music.png', new TextBlob('other default', 'image/png'));
    handler.currentEntry.next(entry.copyWith({}));
    await vi.waitFor(() => expect(shown()).toBe('blob:art-3'));
    expect(revoked).toEqual(['blob:art-1']);
    unbind();
    expect(revoked.sort()).toEqual(['blob:art-1', 'blob:art-2', 'blob:art-3']);
  });

  it('replaces the bindings of the previous handler when a new session starts', async () => {
    const session = new StubBrowserSession();
    const service = new MediaSessionService(new WebMediaSessionHost(session, { makeMetadata: stubMetadata }));
    const first = await service.start(() => new RecordingHandler(), config);
    first.playbackState.next(playingState(true));
    const second = await service.start(() => new RecordingHandler(), config);
    expect(service.handler).toBe(second);
    expect(session.handlers.size).toBe(2); // seek forward and back are always offered
    first.playbackState.next(playingState(false));
    first.currentEntry.next(new MediaEntry({ id: 'x', title: 'Old' }));
    expect(session.metadata).toBeNull();
    second.playbackState.next(playingState(true));
    session.run('play');
    expect(first.requests).toEqual([]);
    expect(second.requests).toEqual(['play']);
  });
});

describe('media records', () => {
  it('copy with changed fields only', () => {
    const entry = new MediaEntry({ id: 'a', title: 'A', artist: 'B' });
    const copy = entry.copyWith({ artUri: 'file:///x.png' });
    expect(copy).not.toBe(entry);
    expect([copy.id, copy.title, copy.artist, copy.album, copy.playable, copy.artUri]).toEqual(['a', 'A', 'B', '', true, 'file:///x.png']);
    expect(copy.equals(entry.copyWith({ artUri: 'file:///x.png' }))).toBe(true);
    expect(copy.equals(entry)).toBe(false);

    const state = new MediaPlaybackState();
    expect([state.processingState, state.playing, state.queueIndex]).toEqual(['idle', false, null]);
    const next = state.copyWith({ playing: true, queueIndex: 2 });
    expect([next.processingState, next.playing, next.queueIndex, state.playing]).toEqual(['idle', true, 2, false]);
  });
});
