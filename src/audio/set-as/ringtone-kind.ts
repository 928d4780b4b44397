import { defineEnum, type EnumOf } from '../../toolkit/enumeration';
import { IconData } from '../../toolkit/theme/icon-data';
import type { SystemSound } from '../../platform/sound-setter';

/** Which of the device's sounds a track becomes. */
export const RingtoneKind = defineEnum('_RingtoneKind', ['ringtone', 'notification', 'alarm']);
export type RingtoneKind = EnumOf<typeof RingtoneKind>;

interface KindLook {
  /** The word of the success message. */
  readonly word: string;
  readonly entryText: string;
  readonly glyph: IconData;
  readonly sound: SystemSound;
}

const looks: Readonly<Record<RingtoneKind['name'], KindLook>> = {
  ringtone: { word: 'Ringtone', entryText: 'Set as ringtone', glyph: new IconData(0xe4a9), sound: 'ringtone' },
  notification: { word: 'Notification', entryText: 'Set as notification', glyph: new IconData(0xee78), sound: 'notification' },
  alarm: { word: 'Alarm', entryText: 'Set as alarm', glyph: new IconData(0xe072), sound: 'alarm' },
};

export function kindLook(kind: RingtoneKind): KindLook {
  return looks[kind.name];
}

/** The kinds a menu offers, in menu order: ringtone, notification, alarm, each by its flag. */
export function offeredKinds(flags: SetAsFlags): readonly RingtoneKind[] {
  return RingtoneKind.values.filter((kind) => flags[kind.name]);
}

export interface SetAsFlags {
  readonly ringtone: boolean;
  readonly notification: boolean;
  readonly alarm: boolean;
}
