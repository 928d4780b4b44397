/*
 * Shows one of three bodies by the status of the tracks: the player, an error with a retry, or a
 * spinner. The state handed in chooses the branch, decides whether the artwork slot exists and
 * gives the controls their tracks. The other parts of the player are memoized and follow the
 * controller on their own, so they need not wait for this body to rebuild.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { memo, type ReactNode } from 'react';
import { ErrorView } from '../../app/scaffold/error-view';
import type { AudioPlayerScreenConfig } from '../../model/audio-player-screen-config';
import type { AnimationController } from '../../toolkit/animation/animation-controller';
import { Glyph } from '../../toolkit/glyph';
import { cssColor, withOpacity } from '../../toolkit/theme/color';
import { IconData } from '../../toolkit/theme/icon-data';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useScreenWidth } from '../../toolkit/use-screen-width';
import type { AudioPlayerState } from '../audio-player-state';
import { PlayerControls } from '../player-controls/player-controls';
import { SeekSection } from '../player-controls/seek-section';
import { SleepTimerButton } from '../sleep-timer/sleep-timer-button';
import { SpeedMenu } from '../speed-menu/speed-menu';
import { TracksStatus } from '../tracks-status';
import { ArtworkView } from './artwork-view';
import { playerColors } from './player-colors';
import { usePlayerController } from './player-controller-provider';
import { PlaylistPanel } from './playlist-panel';
import { TrackTitles } from './track-titles';

const placeholderGlyph = new IconData(0xe415);

// Each part follows the controller by its own rule; a rebuild of the body gives them nothing new.
const Artwork = memo(ArtworkView);
const Playlist = memo(PlaylistPanel);
const Titles = memo(TrackTitles);
const Seek = memo(SeekSection);
/**
 * Memo compares props by identity, so this part skips a body rebuild only while the panel
 * controller, the tracks and the config are the same objects. Parts without props skip it
 * regardless.
 */
const Controls = memo(PlayerControls);
const Speed = memo(SpeedMenu);
const SleepTimer = memo(SleepTimerButton);

export interface PlayerBodyProps {
  state: AudioPlayerState;
  panelController: AnimationController;
  config: AudioPlayerScreenConfig;
}

/** The player once the tracks have loaded, their error, or a spinner while they load. */
export function PlayerBody({ state, panelController, config }: PlayerBodyProps): ReactNode {
  // Needed only by the retry, but a hook has to run in each render, so it stands before the
  // switch.
  const controller = usePlayerController();
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return <LoadedPlayer state={state} panelController={panelController} config={config} />;
    // A failed load and an empty list share one view and differ only in the title and message that
    // the state's error carries. Retry loads the playlist of the config again.
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <div data-player-body="error" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorView title={state.error.title} message={state.error.message} retry={() => void controller.loadTracks(config.playlist)} />
        </div>
      );
    // Whatever is neither loaded, failed nor empty counts as loading.
    default:
      return (
        <div data-player-body="loading" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      );
  }
}

/**
 * The placeholder glyph is always drawn and the artwork slot comes after it, so a picture covers
 * the glyph and an empty slot lets it show. The blank 48 px box at the end of the extras row takes
 * the right edge, which keeps the sleep timer between the two ends.
 */
function LoadedPlayer({ state, panelController, config }: PlayerBodyProps): ReactNode {
  const theme = useAppTheme();
  const colors = playerColors(theme);
  // The same size that the artwork view works out for its picture; the slot may shrink below it
  // when the area is smaller.
  const extent = useScreenWidth() / 1.3;
  return (
    // the controls' glyphs take the theme's icon colour
    <div data-player-body="loaded" style={{ height: '100%', display: 'flex', flexDirection: 'column', color: cssColor(theme.iconTheme.color ?? colors.foreground) }}>
      <div data-artwork-area="" style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Glyph icon={placeholderGlyph} size={100} color={withOpacity(colors.foreground, 0.54)} />
        </div>
        {state.isActive && (
          <div style={{ position: 'absolute', inset: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ width: extent, height: extent, maxWidth: '100%', maxHeight: '100%' }}>
              <Artwork />
            </div>
          </div>
        )}
        <Playlist panelController={panelController} />
      </div>
      <Titles />
      <Seek />
      <Controls panelController={panelController} tracks={state.tracks} config={config} />
      <div data-player-extras="" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 }}>
        <Speed />
        <SleepTimer />
        <span style={{ width: 48, height: 48 }} />
      </div>
    </div>
  );
}
