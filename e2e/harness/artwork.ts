// Plays an asset track with an embedded picture through a player controller over the browser's
// engine, media session, origin-private file system and a real worker for the tag reading.
import { ActivePlayerTracker } from '../../src/app/active-player-tracker';
import { AudioSourceType, Playlist, PlaylistItem, TrackMetadata } from '../../src/model/playlist';
import { id3PictureTask } from '../../src/audio/artwork/artwork-loader';
import { createPlayerController } from '../../src/audio/audio-player-controller';
import { compute } from '../../src/toolkit/compute';
import { readOriginPrivateFile } from '../../src/platform/media-session/file-uri-reader';
import { temporaryDirectory } from '../../src/platform/temporary-directory';

// count the workers the app starts
let workersMade = 0;
const BrowserWorker = window.Worker;
window.Worker = class extends BrowserWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    workersMade += 1;
  }
};

const route = '/audioplayeronline_picture';
const tracker = new ActivePlayerTracker();
const controller = createPlayerController({
  tracker,
  route,
  packageId: 'com.quillfen.songs.wlx',
  playlist: new Playlist([
    new PlaylistItem(AudioSourceType.assets, ' e2e/fixtures/with-picture.mp3 ', new TrackMetadata('Picture Tone', 'Quill Fen Tests')),
  ]),
});

document.getElementById('play')!.addEventListener('click', () => controller.startOrResume(route, controller.state.tracks));

// the dev server may reload the page when it first bundles the worker's imports: the test waits for this
let ready = false;
void compute(id3PictureTask, new Uint8Array(0)).catch(() => null).then(() => {
  workersMade = 0;
  ready = true;
});

const harness = {
  state: () => {
    const s = controller.state;
    return {
      isActive: s.isActive,
      playing: s.playing,
      position: s.position,
      playerStatus: String(s.playerStatus),
      artwork: s.artwork ? Array.from(s.artwork) : null,
      artUri: s.currentItem?.artUri ?? null,
    };
  },
  workersMade: () => workersMade,
  ready: () => ready,
  /** The bytes of a file of the temporary directory, and the directory's kind. */
  file: async (name: string) => {
    const directory = await temporaryDirectory.get();
    const bytes = await directory.readFile(name);
    return { kind: directory.constructor.name, bytes: bytes ? Array.from(bytes) : null };
  },
  /** What the media session reads for a "file:///" address. */
  readUri: async (uri: string) => {
    const blob = await readOriginPrivateFile(new URL(uri));
    return blob ? Array.from(new Uint8Array(await blob.arrayBuffer())) : null;
  },
};

declare global {
  interface Window {
    artworkHarness: typeof harness;
  }
}
window.artworkHarness = harness;
