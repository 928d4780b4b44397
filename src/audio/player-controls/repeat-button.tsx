import { IconButton } from '../../toolkit/button/icon-button';
import type { ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { withOpacity } from '../../toolkit/theme/color';
import { IconData } from '../../toolkit/theme/icon-data';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderState } from '../../toolkit/use-holder';
import { playerColors } from '../player-screen/player-colors';
import { usePlayerController } from '../player-screen/player-controller-provider';
import { repeatBuildWhen } from '../player-screen/player-rebuild-rules';

const repeatGlyph = new IconData(0xe3bb);

/** Repeat one on and off; acts only on the active screen. */
export function RepeatButton(): ReactNode {
  const controller = usePlayerController();
  const state = useHolderState(controller, repeatBuildWhen);
  const colors = playerColors(useAppTheme());
  const on = state.loopMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!state.isActive}
      onClick={() => controller.toggleRepeat()}
      style={{ padding: 8 }}
    >
      <Glyph icon={repeatGlyph} color={on ? colors.selection : withOpacity(colors.foreground, 0.7)} />
    </IconButton>
  );
}
