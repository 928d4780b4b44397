import { ButtonBase } from '../../toolkit/button/button-base';
import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AnimationController } from '../../toolkit/animation/animation-controller';
import { fastOutSlowIn } from '../../toolkit/animation/curves';
import { useAnimationValue } from '../../toolkit/animation/use-animation';
import { cssColor } from '../../toolkit/theme/color';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderState } from '../../toolkit/use-holder';
import type { MediaEntry } from '../../platform/media-session/media-entry';
import type { AudioPlayerController } from '../audio-player-controller';
import { playerColors } from './player-colors';
import { usePlayerController } from './player-controller-provider';
import { playlistPanelBuildWhen } from './player-rebuild-rules';

/** The list opens scrolled down by this much when it is long enough. */
const initialPlaylistScrollOffset = 56;

const tileFallback = new TextStyle({ fontSize: 16, fontWeight: 400 });

/** One line: the title, and " - " and the artist when there is one. */
function playlistTileText(entry: MediaEntry): string {
  return entry.artist === null ? entry.title : `${entry.title} - ${entry.artist}`;
}

/** A tap on a tile: the active screen jumps there and plays on; another only selects it. */
function onPlaylistTileTap(controller: AudioPlayerController, index: number): void {
  if (controller.state.isActive) {
    void controller.jumpToTrack(index).then(() => controller.resume());
  } else {
    controller.selectTrack(index);
  }
}

/** The track list sliding down over the artwork as the panel controller runs to 1. */
export function PlaylistPanel({ panelController }: { panelController: AnimationController }): ReactNode {
  const controller = usePlayerController();
  const state = useHolderState(controller, playlistPanelBuildWhen);
  const theme = useAppTheme();
  const colors = playerColors(theme);
  const openness = fastOutSlowIn(useAnimationValue(panelController));
  const closed = openness === 0;
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  // the offset is taken when the list is first shown: set while the page is being built, it
  // would make the browser lay the whole new page out at once, inside the tap that opened it
  useLayoutEffect(() => {
    if (closed || scrolled.current || !list.current) return;
    scrolled.current = true;
    list.current.scrollTop = initialPlaylistScrollOffset;
  }, [closed]);
  const entries = state.isActive ? state.queue : state.tracks;
  const marked = state.isActive ? state.currentIndex : state.selectedIndex;
  const tileText = textStyleCss(tileFallback.merge(theme.textTheme.slot('titleMedium')));
  return (
    // the list keeps the area's whole height (so its scroll offset holds); the panel reveals it from the top
    <div
      ref={list}
      role="list"
      data-playlist-panel=""
      data-openness={openness.toFixed(3)}
      aria-hidden={closed}
      inert={closed}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(colors.surface),
        clipPath: `inset(0 0 ${((1 - openness) * 100).toFixed(3)}% 0)`,
        visibility: closed ? 'hidden' : 'visible',
        zIndex: 2,
      }}
    >
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 && <div role="separator" style={{ height: 1, margin: '0 16px', background: cssColor(colors.foreground) }} />}
          <ButtonBase
            role="listitem"
            aria-current={i === marked ? 'true' : undefined}
            data-selected={i === marked ? '' : undefined}
            onClick={() => onPlaylistTileTap(controller, i)}
            style={{ display: 'block', width: '100%', textAlign: 'start', padding: '0 16px', minHeight: 56 }}
          >
            <span
              style={{
                display: 'block',
                lineHeight: '56px',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...tileText,
                color: cssColor(i === marked ? colors.selection : colors.foreground),
              }}
            >
              {playlistTileText(entry)}
            </span>
          </ButtonBase>
        </Fragment>
      ))}
    </div>
  );
}
