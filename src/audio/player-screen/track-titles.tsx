/*
 * Renders a title line above an artist line from the page controller's state. The rebuild rule
 * keeps position ticks from rendering them again, and the text styles join a local fallback with
 * the theme's slot.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { useHolderState } from '../../toolkit/use-holder';
import { usePlayerController } from './player-controller-provider';
import { trackTitlesBuildWhen } from './player-rebuild-rules';

const titleFallback = new TextStyle({ fontSize: 20, fontWeight: 500 });
const artistFallback = new TextStyle({ fontSize: 14, fontWeight: 400 });
/**
 * The minimum height keeps a line's place when its text is empty, so the layout does not jump;
 * longer text is cut with an ellipsis.
 */
const line = { margin: 0, minHeight: '1.2em', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The title and artist of the current entry (active) or the selected one. */
export function TrackTitles(): ReactNode {
  const controller = usePlayerController();
  // Any further state field read here must also be in this rule, or the texts go stale.
  const state = useHolderState(controller, trackTitlesBuildWhen);
  const theme = useAppTheme();
  const entry = state.isActive ? state.currentItem : state.selectedItem;
  return (
    <div data-track-titles="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5, padding: '0 16px', textAlign: 'center' }}>
      <p data-track-title="" style={{ ...line, maxWidth: '100%', ...textStyleCss(titleFallback.merge(theme.textTheme.slot('titleLarge'))) }}>
        {entry?.title ?? ''}
      </p>
      <p data-track-artist="" style={{ ...line, maxWidth: '100%', ...textStyleCss(artistFallback.merge(theme.textTheme.slot('bodyMedium'))) }}>
        {entry?.artist ?? ''}
      </p>
    </div>
  );
}
