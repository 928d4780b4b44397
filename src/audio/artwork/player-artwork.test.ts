import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../../model/playlist';
import { runGuarded, uninstallGuard } from '../../guard/error-guard';
import { ActivePlayerStatus } from '../active-player-status';
import { AudioHandlerHolder } from '../audio-handler-holder';
import { type AudioPlayerController, createPlayerController } from '../audio-player-controller';
import { FakeAudioEnvironment, RecordingTracker } from '../testing/audio-test-kit';
import { defaultArtworkAsset } from './artwork-loader';
import { defaultArtworkBytes, memoryArtworkLoader } from './testing/artwork-test-kit';
import { parseId3PictureBytes } from './id3-picture';
import { id3v2File, pictureFrame, titleFrame } from './testing/id3-test-bytes';

const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 9, 9]);
const withPicture = id3v2File([titleFrame('Reed Song'), pictureFrame(jpeg)]);
const withoutPicture = id3v2File([titleFrame('Plain')]);

// the tag reader loads its parsers on first use, which fake timers cannot hurry
beforeAll(async () => {
  await parseId3PictureBytes(withPicture);
});

let env: FakeAudioEnvironment;
let controller: AudioPlayerController | null;
let guarded: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  env = new FakeAudioEnvironment();
  controller = null;
  guarded = [];
  runGuarded(() => {}, (error) => guarded.push(error));
});

afterEach(() => {
  controller?.close();
  uninstallGuard();
  vi.useRealTimers();
});

const asset = (path: string, title: string) => new PlaylistItem(AudioSourceType.assets, path, new TrackMetadata(title, 'Band'));
const network = (url: string, title: string) => new PlaylistItem(AudioSourceType.network, url, new TrackMetadata(title, 'Band'));

async function playing(
  items: PlaylistItem[],
  files: Record<string, Uint8Array> = {},
  prepare: (artwork: ReturnType<typeof memoryArtworkLoader>) => void = () => {},
) {
  const artwork = memoryArtworkLoader(files);
  prepare(artwork);
  const c = createPlayerController({
    tracker: new RecordingTracker(),
    route: '/player',
    packageId: 'com.test.app',
    environment: env,
    holder: new AudioHandlerHolder(),
    playlist: new Playlist(items),
    artworkLoader: artwork.loader,
  });
  controller = c;
  await vi.advanceTimersByTimeAsync(0);
  c.startOrResume('/player', c.state.tracks);
  await vi.advanceTimersByTimeAsync(0);
  const reads = () => artwork.assets.loads.filter((p) => p.endsWith('.mp3'));
  return { c, ...artwork, reads };
}

describe('artwork of the current entry', () => {
  it('a network track: imageError once the entry has settled for 1 s; only music.png is written', async () => {
    const { c, directory, reads } = await playing([network('https://content.test/a.mp3', 'A')]);
    await vi.advanceTimersByTimeAsync(999);
    expect(c.state.playerStatus).toBe(ActivePlayerStatus.initial);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.state.playerStatus).toBe(ActivePlayerStatus.imageError);
    expect(directory.fileNames()).toEqual(['music.png']);
    expect(reads()).toEqual([]);
    // the notification keeps the default artwork
    expect(c.state.currentItem?.artUri).toBe('file:///tmp/music.png');
  });

  it('an asset track with a picture: the file is written, the notification gets its address, the screen the bytes', async () => {
    const { c, directory, reads } = await playing([asset('downloaded_assets/reed.mp3', 'Reed Song')], {
      'downloaded_assets/reed.mp3': withPicture,
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads()).toEqual(['downloaded_assets/reed.mp3']);
    expect(c.state.playerStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(Array.from(c.state.artwork!)).toEqual(Array.from(jpeg));
    expect(directory.fileNames().sort()).toEqual(['imageReed Song.jpg', 'music.png']);
    expect(Array.from((await directory.readFile('imageReed Song.jpg'))!)).toEqual(Array.from(jpeg));
    const current = env.mediaSession.handler!.currentEntry.value!;
    expect(current.artUri).toBe('file:///tmp/imageReed%20Song.jpg');
    expect(current.artUri!.startsWith('file:///')).toBe(true);
    expect(c.state.currentItem?.artUri).toBe(current.artUri);
    // the new address makes no second read of the same track
    await vi.advanceTimersByTimeAsync(3000);
    expect(reads()).toHaveLength(1);
  });

  it('two changes of the entry within 1 s: one read, for the later entry', async () => {
    const files = { 'a.mp3': withPicture, 'b.mp3': withPicture, 'c.mp3': withPicture };
    const { c, reads } = await playing([asset('a.mp3', 'A'), asset('b.mp3', 'B'), asset('c.mp3', 'C')], files);
    const handler = env.mediaSession.handler as unknown as { nextTrack(): Promise<void> };
    await vi.advanceTimersByTimeAsync(400);
    await handler.nextTrack();
    await vi.advanceTimersByTimeAsync(400);
    await handler.nextTrack();
    await vi.advanceTimersByTimeAsync(999);
    expect(reads()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads()).toEqual(['c.mp3']);
    expect(c.state.currentItem?.title).toBe('C');
    expect(c.state.playerStatus).toBe(ActivePlayerStatus.imageChanged);
  });

  it('the wind-back at the end of one track keeps its picture on the screen and in the notification', async () => {
    const { c, reads } = await playing([asset('reed.mp3', 'Reed Song')], { 'reed.mp3': withPicture });
    await vi.advanceTimersByTimeAsync(1000);
    const pictureUri = 'file:///tmp/imageReed%20Song.jpg';
    expect(c.state.currentItem?.artUri).toBe(pictureUri);
    env.engine.endCurrentSource();
    await vi.advanceTimersByTimeAsync(2000);
    expect([c.state.playing, c.state.position, c.state.isActive]).toEqual([false, 0, true]);
    expect([c.state.playerStatus, c.state.currentItem?.artUri, env.mediaSession.handler?.currentEntry.value?.artUri]).toEqual([
      ActivePlayerStatus.imageChanged,
      pictureUri,
      pictureUri,
    ]);
    expect(Array.from(c.state.artwork ?? [])).toEqual(Array.from(jpeg));
    expect(reads()).toHaveLength(1);
  });

  it('the wind-back to the first track reads the first track\'s picture again', async () => {
    const other = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 7, 7]);
    const files = { 'a.mp3': withPicture, 'b.mp3': id3v2File([titleFrame('B'), pictureFrame(other, 'image/png')]) };
    const { c, reads } = await playing([asset('a.mp3', 'A'), asset('b.mp3', 'B')], files);
    await vi.advanceTimersByTimeAsync(1000);
    await c.jumpToTrack(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(Array.from(c.state.artwork ?? [])).toEqual(Array.from(other));
    env.engine.endCurrentSource();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.state.currentItem?.title).toBe('A');
    expect(reads()).toEqual(['a.mp3', 'b.mp3', 'a.mp3']);
    expect([c.state.playerStatus, c.state.currentItem?.artUri]).toEqual([ActivePlayerStatus.imageChanged, 'file:///tmp/imageA.jpg']);
    expect(Array.from(c.state.artwork ?? [])).toEqual(Array.from(jpeg));
  });

  it('a default artwork that cannot be loaded stops none of the artwork rules, and is written once it loads again', async () => {
    const files = { 'a.mp3': withPicture, 'b.mp3': withPicture };
    // offline: the packaged default picture does not load
    const { c, assets, directory } = await playing([asset('a.mp3', 'A'), asset('b.mp3', 'B')], files, (artwork) =>
      artwork.assets.files.delete(defaultArtworkAsset),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect([c.state.isActive, c.state.playing, c.state.playerStatus]).toEqual([true, true, ActivePlayerStatus.imageChanged]);
    expect(c.state.currentItem?.artUri).toBe('file:///tmp/imageA.jpg');
    expect(directory.fileNames()).toEqual(['imageA.jpg']);

    // back online: the next track's rules write the default again
    assets.files.set(defaultArtworkAsset, defaultArtworkBytes);
    await c.jumpToTrack(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(directory.fileNames().sort()).toEqual(['imageA.jpg', 'imageB.jpg', 'music.png']);
    expect([c.state.currentItem?.title, c.state.playerStatus]).toEqual(['B', ActivePlayerStatus.imageChanged]);
    expect(guarded).toEqual([]);
  });

  it('tags without a picture: imageError', async () => {
    const { c, directory } = await playing([asset('plain.mp3', 'Plain')], { 'plain.mp3': withoutPicture });
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.state.playerStatus).toBe(ActivePlayerStatus.imageError);
    expect(directory.fileNames()).toEqual(['music.png']);
  });

  it('an asset the bundle cannot load stays imageLoading and goes to the error guard', async () => {
    const { c } = await playing([asset('missing.mp3', 'Gone')]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.state.playerStatus).toBe(ActivePlayerStatus.imageLoading);
    expect(guarded).toHaveLength(1);
    expect(String(guarded[0])).toContain('missing.mp3');
  });

  it('stops listening when the controller closes', async () => {
    const { c, reads } = await playing([asset('a.mp3', 'A')], { 'a.mp3': withPicture });
    c.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(reads()).toEqual([]);
  });

  it('keeps the current entry\'s place when the queue is published again with the entries before their artwork', async () => {
    const files = { 'a.mp3': withPicture, 'b.mp3': withPicture };
    const { c } = await playing([asset('a.mp3', 'A'), asset('b.mp3', 'B')], files);
    await vi.advanceTimersByTimeAsync(1000);
    const handler = env.mediaSession.handler!;
    expect(handler.currentEntry.value!.artUri).toContain('imageA.jpg');
    handler.queue.next(c.state.tracks);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.state.currentIndex, c.state.selectedIndex, c.state.currentItem?.title]).toEqual([0, 0, 'A']);
  });
});
