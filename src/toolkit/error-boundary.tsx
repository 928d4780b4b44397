import { Component, type CSSProperties, type ReactNode } from 'react';

// it takes no taps: they reach what lies behind, a popup's barrier for one
const place: CSSProperties = { width: '100%', height: '100%', boxSizing: 'border-box', pointerEvents: 'none' };

/**
 * What stands in the place of a view that failed to build: an empty box in a production build,
 * the error's text while developing.
 */
function ErrorSurface({ error }: { error: unknown }): ReactNode {
  if (!import.meta.env.DEV) return <div data-error-surface="" style={place} />;
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return (
    <div
      data-error-surface=""
      role="alert"
      style={{ ...place, overflow: 'auto', padding: 8, background: '#b00020', color: '#ffff00', font: '14px/1.3 monospace' }}
    >
      {text}
    </div>
  );
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

/**
 * Keeps a view that throws while it builds, or in one of its effects, to its own place: the view
 * is replaced by an `ErrorSurface` and the rest goes on. It reports nothing itself: the React
 * root's caught-error handler hands the error on, once.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorSurface error={this.state.error} /> : this.props.children;
  }
}
