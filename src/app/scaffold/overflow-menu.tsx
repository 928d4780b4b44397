import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import MoreVert from '@mui/icons-material/MoreVert';
import { useRef, type ReactNode } from 'react';
import type { NavigatorController } from '../../toolkit/navigator';
import { showPopupMenu } from '../../toolkit/popup-menu/popup-menu';
import type { ViewContext } from '../../toolkit/view-context';
import type { AppBarMenuEntry } from '../config-model/app-bar-action';

/** The menu opens over its button, shifted this far down. */
const menuOffsetY = 50;

/** Opens the menu of `entries` over `button`; the chosen entry runs with `context` after the menu closes. */
export async function showOverflowMenu(
  navigator: NavigatorController,
  button: HTMLElement,
  entries: readonly AppBarMenuEntry[],
  context: ViewContext,
): Promise<void> {
  const chosen = await showPopupMenu(
    navigator,
    button,
    entries.map((entry) => ({ value: entry, enabled: entry.enabled, height: entry.height, content: entry.title })),
    {
      label: 'More options',
      theme: context.theme,
      background: context.theme.colorScheme.role('surface'),
      alignment: 'end',
      offsetY: menuOffsetY,
      attributes: { 'data-overflow-menu': '' },
    },
  );
  chosen?.onSelected(context);
}

/** The overflow button of an app bar: a menu of the entries that did not fit as buttons. */
export function OverflowMenuButton({ entries, context }: { entries: readonly AppBarMenuEntry[]; context: ViewContext }): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Tooltip title="Show menu">
      <IconButton
        ref={button}
        color="inherit"
        aria-haspopup="menu"
        sx={{ padding: '8px' }}
        onClick={() => {
          if (button.current) void showOverflowMenu(context.navigator, button.current, entries, context);
        }}
      >
        <MoreVert />
      </IconButton>
    </Tooltip>
  );
}
