/*
 * Draws the button that drives the panel's animation controller and mirrors its status. A press
 * only starts the animation; the lit state comes back through the status listener, so it also
 * follows a panel moved by something else.
 */
import { IconButton } from '../../toolkit/button/icon-button';
import { useEffect, useState, type ReactNode } from 'react';
import type { AnimationController } from '../../toolkit/animation/animation-controller';
import { Glyph } from '../../toolkit/glyph';
import { IconData } from '../../toolkit/theme/icon-data';
import { cssColor } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { playerColors } from './player-colors';

const playlistGlyph = new IconData(0xe2b8, 'MaterialIcons', null, true);

/** Opens the playlist panel, or closes it when it is open; lit while the panel is not closed. */
export function PlaylistToggle({ panelController, size }: { panelController: AnimationController; size: number }): ReactNode {
  const theme = useAppTheme();
  // Read at mount, so a toggle that appears over an open or moving panel starts lit.
  const [lit, setLit] = useState(() => panelController.status !== 'dismissed');
  useEffect(
    () =>
      panelController.addStatusListener((status) => {
        // The statuses completed and reverse change nothing: the light set at forward lasts until
        // the panel is dismissed.
        if (status === 'forward' || status === 'dismissed') setLit(status === 'forward');
      }),
    [panelController],
  );
  const press = () => {
    // Only a fully open panel is closed. During closing a press turns it round, and during opening
    // it just keeps going.
    if (panelController.status === 'completed') panelController.reverse();
    else panelController.forward();
  };
  return (
    <IconButton
      aria-label="Playlist"
      aria-pressed={lit}
      data-playlist-toggle=""
      onClick={press}
      style={{ padding: 8, width: size + 16, height: size + 16, position: 'relative', color: 'inherit' }}
    >
      <span
        aria-hidden="true"
        style={{ position: 'absolute', inset: 3, borderRadius: 3, background: lit ? cssColor(playerColors(theme).highlight) : 'transparent' }}
      />
      <span style={{ position: 'relative', display: 'flex' }}>
        <Glyph icon={playlistGlyph} size={size} />
      </span>
    </IconButton>
  );
}
