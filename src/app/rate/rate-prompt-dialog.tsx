/*
 * Renders the rating question as a themed alert dialog and reports the pressed button through
 * onChoice. It keeps no state and does not close itself: the caller records the choice and closes
 * the route. Text styles start from local fallbacks and take the theme's slots on top.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { cssColor } from '../../toolkit/theme/color';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';

/** The buttons' events. */
export type RateChoice = 'rate' | 'no' | 'later';

/**
 * Array order is the display order. The first item of each pair is passed to onChoice and also
 * serves as the React key, so it has to stay unique; the second is only the label.
 */
const buttons: readonly [RateChoice, string][] = [
  ['rate', 'RATE'],
  ['no', 'NO THANKS'],
  ['later', 'MAYBE LATER'],
];

const titleFallback = new TextStyle({ fontSize: 20, fontWeight: 500 });
const messageFallback = new TextStyle({ fontSize: 16, fontWeight: 400 });

/**
 * The theme comes in as a prop and is put in scope again around the dialog's content.
 */
export interface RatePromptDialogProps {
  theme: AppTheme;
  message: string;
  onChoice: (choice: RateChoice) => void;
}

/** The rating dialog: title, message and the three choices. */
export function RatePromptDialog({ theme, message, onChoice }: RatePromptDialogProps): ReactNode {
  // Generated ids tie the title and message to the dialog's aria attributes without clashing with
  // other elements on the page.
  const titleId = useId();
  const messageId = useId();
  return (
    <AppThemeScope theme={theme}>
      <Paper
        elevation={24}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        data-rate-prompt=""
        style={{ margin: 40, maxWidth: 560, minWidth: 280, borderRadius: 4, background: cssColor(theme.dialogBackgroundColor) }}
      >
        <h2 id={titleId} style={{ margin: 0, padding: '24px 24px 0 24px', ...textStyleCss(titleFallback.merge(theme.textTheme.slot('titleLarge'))) }}>
          Rate app
        </h2>
        <p id={messageId} style={{ margin: 0, padding: '20px 24px 24px 24px', ...textStyleCss(messageFallback.merge(theme.textTheme.slot('titleMedium'))) }}>
          {message}
        </p>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          {buttons.map(([choice, label]) => (
            <Button key={choice} variant="text" data-rate-choice={choice} onClick={() => onChoice(choice)}>
              {label}
            </Button>
          ))}
        </div>
      </Paper>
    </AppThemeScope>
  );
}
