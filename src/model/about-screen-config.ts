/*
 * Declares the record of an about screen, adding its own fields to the shared screen fields.
 */
import { field, recordKind } from '../toolkit/record-declaration';
import { ScreenConfig } from './screen-config';

/**
 * The excepted names count in neither equality nor hash, so two records that differ only in their
 * actions or hub link are equal.
 */
export class AboutScreenConfig extends recordKind(
  ScreenConfig,
  {
    developerName: field<string>(),
    hubLink: field<string>(),
    extra3: field<unknown>(),
    list4: field<readonly unknown[]>(),
    extra5: field<unknown>(),
    extra6: field<unknown>(),
    extra7: field<unknown>(),
    extra8: field<unknown>(),
    list9: field<readonly unknown[]>(),
  },
  { except: ['appBarActions', 'hubLink'] },
) {}

export type AboutFields = ConstructorParameters<typeof AboutScreenConfig>[1];
