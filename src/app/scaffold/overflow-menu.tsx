import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import MoreVert from '@mui/icons-material/MoreVert';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PopupRoute, type CloseRoute, type NavigatorController } from '../../toolkit/navigator';
import { cssColor } from '../../toolkit/theme/color';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import type { ViewContext } from '../../toolkit/view-context';
import type { AppBarMenuEntry } from '../config-model/app-bar-action';

/** The menu opens over its button, shifted this far down. */
const menuOffsetY = 50;
const screenMargin = 8;

interface OverflowMenuProps {
  entries: readonly AppBarMenuEntry[];
  anchor: DOMRect;
  theme: AppTheme;
  close: CloseRoute<AppBarMenuEntry>;
}

function OverflowMenu({ entries, anchor, theme, close }: OverflowMenuProps): ReactNode {
  const paper = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState({ top: anchor.top + menuOffsetY, left: anchor.right });
  // right edge at the button's, kept on screen; placed before the first paint
  useLayoutEffect(() => {
    const element = paper.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const left = Math.max(screenMargin, Math.min(anchor.right - width, window.innerWidth - width - screenMargin));
    const top = Math.max(screenMargin, Math.min(anchor.top + menuOffsetY, window.innerHeight - height - screenMargin));
    setPosition({ top, left });
  }, [anchor]);
  const surface = theme.colorScheme.role('surface');
  return (
    <AppThemeScope theme={theme}>
      <Paper
        ref={paper}
        elevation={8}
        data-overflow-menu=""
        style={{
          position: 'fixed',
          top: position.top,
          left: position.left,
          minWidth: 112,
          maxWidth: 280,
          background: surface === null ? undefined : cssColor(surface),
        }}
      >
        <MenuList autoFocusItem aria-label="More options">
          {entries.map((entry, index) => (
            <MenuItem
              key={index}
              disabled={!entry.enabled}
              sx={{ minHeight: entry.height }}
              onClick={() => close(entry)}
            >
              {entry.title}
            </MenuItem>
          ))}
        </MenuList>
      </Paper>
    </AppThemeScope>
  );
}

/** Opens the menu of `entries` over `button`; the chosen entry runs with `context` after the menu closes. */
export async function showOverflowMenu(
  navigator: NavigatorController,
  button: HTMLElement,
  entries: readonly AppBarMenuEntry[],
  context: ViewContext,
): Promise<void> {
  const anchor = button.getBoundingClientRect();
  const chosen = await navigator.push(
    new PopupRoute<AppBarMenuEntry>({
      placement: 'free',
      barrierColor: 'transparent',
      builder: (close) => <OverflowMenu entries={entries} anchor={anchor} theme={context.theme} close={close} />,
    }),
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
