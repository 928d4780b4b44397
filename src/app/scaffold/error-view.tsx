import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';
import { useAppTheme } from '../../toolkit/theme/theme-scope';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { TextStyle } from '../../toolkit/theme/text-style';

export interface ErrorViewProps {
  title: string;
  message?: string | null;
  retry: () => void;
}

const titleFallback = new TextStyle({ fontSize: 20, fontWeight: 500 });
const messageFallback = new TextStyle({ fontSize: 16, fontWeight: 400 });

/** A message styled as an alert dialog, placed in the page, with a "Try again" button. */
export function ErrorView({ title, message = null, retry }: ErrorViewProps): ReactNode {
  const theme = useAppTheme();
  const titleId = useId();
  const hasMessage = message !== null;
  return (
    <div style={{ padding: '24px 40px', boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
      <Paper
        elevation={24}
        role="group"
        aria-labelledby={titleId}
        data-error-view=""
        style={{ minWidth: 280, overflow: 'visible', borderRadius: 4 }}
      >
        <h2
          id={titleId}
          style={{
            margin: 0,
            padding: `24px 24px ${hasMessage ? 0 : 20}px 24px`,
            ...textStyleCss(titleFallback.merge(theme.textTheme.slot('titleLarge'))),
          }}
        >
          {title}
        </h2>
        {hasMessage && (
          <p style={{ margin: 0, padding: '20px 24px 24px 24px', ...textStyleCss(messageFallback.merge(theme.textTheme.slot('titleMedium'))) }}>
            {message}
          </p>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <Button variant="text" onClick={retry}>
            Try again
          </Button>
        </div>
      </Paper>
    </div>
  );
}
