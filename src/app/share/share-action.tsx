/*
 * Offers sharing the app as an app bar action in two forms, a button and an overflow menu entry.
 * Both end in the same `shareApp` call and differ in where the view context comes from.
 */
import { IconButton } from '../../toolkit/button/icon-button';
import { useRef, type ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { IconData } from '../../toolkit/theme/icon-data';
import { Tooltip } from '../../toolkit/tooltip';
import { useViewContext } from '../../toolkit/view-context';
import type { AppBarAction, AppBarMenuEntry } from '../../model/app-bar-action';
import { shareApp } from './share-app';

const shareIcon = new IconData(58771, 'MaterialIcons');

function ShareActionButton(): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  // Tied to the button's own element through the ref, so the same ref must stay on the
  // `IconButton`.
  const context = useViewContext(button);
  return (
    <Tooltip title="Share">
      <IconButton
        ref={button}
        color="inherit"
        aria-label="Share"
        data-action="share"
        style={{ padding: 8 }}
        // not awaited: a failing share sheet reaches the error guard
        onClick={() => void shareApp(context)}
      >
        <Glyph icon={shareIcon} />
      </IconButton>
    </Tooltip>
  );
}

/** Shares the app's store listing, from the app bar or from its overflow menu. */
export class ShareAction implements AppBarAction {
  readonly button: ReactNode = <ShareActionButton />;
  readonly menuEntry: AppBarMenuEntry = {
    title: 'Share',
    enabled: true,
    height: 48,
    // Uses the context its caller passes in, so the entry works without the button being rendered.
    onSelected: (context) => void shareApp(context),
  };
}

export const shareAction = new ShareAction();
