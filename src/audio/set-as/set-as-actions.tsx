import type { ReactNode } from 'react';
import type { AppBarAction, AppBarMenuEntry } from '../../model/app-bar-action';
import { setAsSound } from './apply-sound-setting';
import { kindLook, RingtoneKind, type SetAsFlags } from './ringtone-kind';
import { setAsContextOf, setAsServicesProvider } from './set-as-context';
import { SetAsIconMenu, SetAsKindButton, showSetAsMenu } from './set-as-menus';

const entryHeight = 48;

/** An overflow-menu entry that sets the sound of `kind`; the outcome shows on the menu's page. */
function kindMenuEntry(kind: RingtoneKind): AppBarMenuEntry {
  return {
    title: kindLook(kind).entryText,
    enabled: true,
    height: entryHeight,
    onSelected: (context) => setAsSound(setAsContextOf(context), kind, context.read(setAsServicesProvider)),
  };
}

/** Sets the current track as one kind of sound, from the app bar or its overflow menu. */
class SetAsKindAction implements AppBarAction {
  readonly button: ReactNode;
  readonly menuEntry: AppBarMenuEntry;

  constructor(readonly kind: RingtoneKind) {
    this.button = <SetAsKindButton kind={kind} />;
    this.menuEntry = kindMenuEntry(kind);
  }
}

export class SetAsRingtoneAction extends SetAsKindAction {
  constructor() {
    super(RingtoneKind.ringtone);
  }
}

export class SetAsNotificationAction extends SetAsKindAction {
  constructor() {
    super(RingtoneKind.notification);
  }
}

export class SetAsAlarmAction extends SetAsKindAction {
  constructor() {
    super(RingtoneKind.alarm);
  }
}

/** The set-as menu of the allowed kinds; in the overflow menu its entry opens the same menu. */
export class SetAsMenuAction implements AppBarAction {
  readonly button: ReactNode;
  readonly menuEntry: AppBarMenuEntry;

  constructor(readonly flags: SetAsFlags) {
    this.button = <SetAsIconMenu {...flags} />;
    this.menuEntry = {
      title: 'Set as...',
      enabled: true,
      height: entryHeight,
      onSelected: (context) => void showSetAsMenu(context, context.element(), flags),
    };
  }
}

/** The set-as actions of a player screen by its options: the ringtone always, the others when allowed. */
export function buildPlayerActions(allowSetAsAlarm: boolean, allowSetAsNotification: boolean): readonly AppBarAction[] {
  if (allowSetAsNotification || allowSetAsAlarm) {
    return [new SetAsMenuAction({ ringtone: true, notification: allowSetAsNotification, alarm: allowSetAsAlarm })];
  }
  return [new SetAsRingtoneAction()];
}
