import MoreVert from '@mui/icons-material/MoreVert';
import type { ReactNode } from 'react';
import type { NavigatorController } from '../../toolkit/navigator';
import { showPopupMenu } from '../../toolkit/popup-menu/popup-menu';
import { PopupMenuButton } from '../../toolkit/popup-menu/popup-menu-button';
import type { ViewContext } from '../../toolkit/view-context';
import type { AppBarMenuEntry } from '../../model/app-bar-action';

/** The menu opens over its button, shifted this far down. */
const menuOffsetY = 50;

/** Opens the menu of `entries` over `button`; the chosen entry runs with `context` after the menu closes. */
async function showOverflowMenu(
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
  return <PopupMenuButton icon={<MoreVert />} onOpen={(button) => void showOverflowMenu(context.navigator, button, entries, context)} />;
}
