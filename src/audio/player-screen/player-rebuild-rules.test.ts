/*
 * Checks which state changes reach the player's views. A row names a rule, two sets of changed
 * fields and the expected answer; both sets are laid over one loaded base, so the rule sees little
 * more than the difference the row is about. The rows cover changes that must get through as well
 * as ones, such as a moving position, that some views must ignore.
 */
import { describe, expect, it } from 'vitest';
import { ActivePlayerStatus } from '../active-player-status';
import { AudioPlayerState } from '../audio-player-state';
import { entries } from '../testing/audio-test-kit';
import { TracksStatus } from '../tracks-status';
import {
  artworkBuildWhen,
  playerBodyBuildWhen,
  playerListenWhen,
  playlistPanelBuildWhen,
  skipButtonBuildWhen,
  type StateRule,
} from './player-rebuild-rules';

type Changes = Parameters<AudioPlayerState['copyWith']>[0];
/**
 * Rows that leave the queue out keep this same array in both states. The panel rule compares by
 * identity, so its position-only row depends on that.
 */
const base = AudioPlayerState.initial().copyWith({ tracksStatus: TracksStatus.tracksLoaded, tracks: entries(2), queue: entries(2) });
/**
 * Both states start from the base, not from one another. A field set in `from` and missing in `to`
 * returns to the base value: tracksLoading against {} is a step from tracksLoading to
 * tracksLoaded.
 */
const check = (rule: StateRule, from: Changes, to: Changes) => rule(base.copyWith(from), base.copyWith(to));

describe('rebuild and listen rules', () => {
  it.each<[string, StateRule, Changes, Changes, boolean]>([
    ['body: isActive alone', playerBodyBuildWhen, { isActive: false }, { isActive: true }, false],
    ['body: isActive with the tracks status', playerBodyBuildWhen, { isActive: false, tracksStatus: TracksStatus.tracksLoading }, { isActive: true }, true],
    ['body: any other change with isActive kept', playerBodyBuildWhen, { position: 1 }, { position: 2 }, true],
    ['listener: player status', playerListenWhen, { playerStatus: ActivePlayerStatus.initial }, { playerStatus: ActivePlayerStatus.error }, true],
    ['listener: tracks status', playerListenWhen, { tracksStatus: TracksStatus.tracksLoading }, {}, true],
    ['listener: position only', playerListenWhen, { position: 1 }, { position: 2 }, false],
    ['artwork: position only', artworkBuildWhen, { position: 1 }, { position: 2 }, false],
    ['artwork: while an artwork status lasts', artworkBuildWhen, { playerStatus: ActivePlayerStatus.imageError, position: 1 }, { playerStatus: ActivePlayerStatus.imageError, position: 2 }, true],
    ['artwork: new bytes', artworkBuildWhen, {}, { artwork: Uint8Array.from([1]) }, true],
    ['panel: an equal but new queue list', playlistPanelBuildWhen, {}, { queue: entries(2) }, true],
    ['panel: position only', playlistPanelBuildWhen, { position: 1 }, { position: 2 }, false],
    // the skip buttons read the queue: a queue that now holds the current entry's copy rebuilds them
    ['skip buttons: the queue alone', skipButtonBuildWhen, {}, { queue: [entries(2)[0].copyWith({ artUri: 'file:///tmp/music.png' }), entries(2)[1]] }, true],
    ['skip buttons: position only', skipButtonBuildWhen, { position: 1 }, { position: 2 }, false],
  ])('%s → %s', (_name, rule, from, to, expected) => {
    // The imageError row has the same status on both sides, so its true comes from the current
    // status, not from a change.
    expect(check(rule, from, to)).toBe(expected);
  });
});
