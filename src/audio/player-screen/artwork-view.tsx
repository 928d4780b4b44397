/*
 * Picks what stands in the artwork slot from the controller's status: a spinner, the picture or an
 * empty box. Both the spinner and the picture also need the screen to be active.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { cssColor } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderState } from '../../toolkit/use-holder';
import { useScreenWidth } from '../../toolkit/use-screen-width';
import { ActivePlayerStatus } from '../active-player-status';
import { ArtworkImage } from './artwork-image';
import { playerColors } from './player-colors';
import { usePlayerController } from './player-controller-provider';
import { artworkBuildWhen } from './player-rebuild-rules';

/** The current track's picture: a spinner while it is read, nothing when there is none. */
export function ArtworkView(): ReactNode {
  const controller = usePlayerController();
  const state = useHolderState(controller, artworkBuildWhen);
  const theme = useAppTheme();
  // A screen 390 wide gives a side of 300. The loaded player body sizes its slot by the same
  // division, so the two have to change together.
  const side = useScreenWidth() / 1.3;
  // Stays null for other statuses and for a changed image without artwork; the box is then empty
  // and the body's placeholder glyph shows through.
  let content: ReactNode = null;
  if (state.playerStatus === ActivePlayerStatus.imageLoading && state.isActive) {
    content = (
      <div
        data-artwork-loading=""
        style={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(playerColors(theme).surface) }}
      >
        <CircularProgress />
      </div>
    );
  } else if (state.isActive && state.playerStatus === ActivePlayerStatus.imageChanged && state.artwork) {
    content = <ArtworkImage image={state.artwork} side={side} />;
  }
  return (
    <div data-artwork-view="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {content}
    </div>
  );
}
