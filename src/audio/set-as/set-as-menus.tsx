import { IconButton } from '../../toolkit/button/icon-button';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { IconData } from '../../toolkit/theme/icon-data';
import { Tooltip } from '../../toolkit/tooltip';
import type { ViewContext } from '../../toolkit/view-context';
import type { PopupMenuEntry } from '../../toolkit/popup-menu/popup-menu';
import { PopupMenuButton } from '../../toolkit/popup-menu/popup-menu-button';
import { showPlayerPopupMenu } from '../speed-menu/player-popup-menu';
import { setAsSound } from './apply-sound-setting';
import { kindLook, offeredKinds, type RingtoneKind, type SetAsFlags } from './ringtone-kind';
import { setAsContextOf, setAsServicesProvider, useSetAsView } from './set-as-context';

const setAsMenuGlyph = new IconData(0xee3b);

/** A list tile of the menu: the kind's glyph in front of its text; the menu entry around it sets the height. */
function KindTile({ kind }: { kind: RingtoneKind }): ReactNode {
  const look = kindLook(kind);
  return (
    <span data-set-as-kind={kind.name} style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
      <ListItemIcon sx={{ color: 'inherit' }}>
        <Glyph icon={look.glyph} />
      </ListItemIcon>
      <ListItemText primary={look.entryText} />
    </span>
  );
}

function setAsMenuEntries(flags: SetAsFlags): readonly PopupMenuEntry<RingtoneKind>[] {
  return offeredKinds(flags).map((kind) => ({ value: kind, enabled: true, height: 48, content: <KindTile kind={kind} /> }));
}

/** Opens the set-as menu over `anchor` and runs the chosen kind. */
export async function showSetAsMenu(
  view: ViewContext,
  anchor: HTMLElement | null,
  flags: SetAsFlags,
): Promise<void> {
  const kind = await showPlayerPopupMenu(view.navigator, anchor, setAsMenuEntries(flags), view.theme, 'Set as');
  if (kind) setAsSound(setAsContextOf(view), kind, view.read(setAsServicesProvider));
}

/** The app bar's set-as menu: the library-music glyph opening the allowed kinds. */
export function SetAsIconMenu(flags: SetAsFlags): ReactNode {
  const { view } = useSetAsView();
  return (
    <PopupMenuButton
      icon={<Glyph icon={setAsMenuGlyph} />}
      attributes={{ 'data-action': 'set-as-menu' }}
      onOpen={(button) => void showSetAsMenu(view, button, flags)}
    />
  );
}

/** An app-bar button that sets the current track as the sound of one kind. */
export function SetAsKindButton({ kind }: { kind: RingtoneKind }): ReactNode {
  const { context, services } = useSetAsView();
  const look = kindLook(kind);
  return (
    <Tooltip title={look.entryText}>
      <IconButton
        color="inherit"
        data-action={`set-as-${kind.name}`}
        style={{ padding: 8 }}
        onClick={() => setAsSound(context, kind, services())}
      >
        <Glyph icon={look.glyph} />
      </IconButton>
    </Tooltip>
  );
}
