import { ActivePlayerStatus } from '../active-player-status';
import type { AudioPlayerState } from '../audio-player-state';
import { deepEquals } from '../../toolkit/record';

/** Decides from two consecutive states whether a view takes the second. */
export type StateRule = (previous: AudioPlayerState, current: AudioPlayerState) => boolean;

const differs = <K extends keyof AudioPlayerState>(a: AudioPlayerState, b: AudioPlayerState, ...keys: K[]) =>
  keys.some((key) => !deepEquals(a[key], b[key]));

/** The page's player listener: a new error or artwork status, or a new tracks status. */
export const playerListenWhen: StateRule = (p, c) => p.playerStatus !== c.playerStatus || p.tracksStatus !== c.tracksStatus;

/** The body: a change of `isActive` alone does not rebuild it. */
export const playerBodyBuildWhen: StateRule = (p, c) => p.isActive === c.isActive || p.tracksStatus !== c.tracksStatus;

export const artworkBuildWhen: StateRule = (p, c) =>
  differs(p, c, 'currentItem', 'artwork') ||
  c.playerStatus === ActivePlayerStatus.imageChanged ||
  c.playerStatus === ActivePlayerStatus.imageLoading ||
  c.playerStatus === ActivePlayerStatus.imageError;

export const trackTitlesBuildWhen: StateRule = (p, c) => differs(p, c, 'currentItem', 'selectedItem', 'isActive');

/** The panel compares its queue by identity: a new list rebuilds it even when equal. */
export const playlistPanelBuildWhen: StateRule = (p, c) =>
  p.currentIndex !== c.currentIndex || p.selectedIndex !== c.selectedIndex || p.queue !== c.queue || p.isActive !== c.isActive;

export const repeatBuildWhen: StateRule = (p, c) => p.isActive !== c.isActive || p.loopMode !== c.loopMode;

/** The skip buttons: also the queue, which their rule reads. */
export const skipButtonBuildWhen: StateRule = (p, c) => differs(p, c, 'currentItem', 'isActive', 'duration', 'queue');

export const playPauseBuildWhen: StateRule = (p, c) => differs(p, c, 'currentItem', 'processingState', 'playing', 'isActive');

export const seekSectionBuildWhen: StateRule = (p, c) => differs(p, c, 'currentItem', 'duration', 'position', 'isActive');
