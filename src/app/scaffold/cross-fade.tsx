import type { CSSProperties, ReactNode } from 'react';

export interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  /** In ms. */
  duration?: number;
}

function layer(shown: boolean, duration: number): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    // inherit, not visible: a page covered by another must stay hidden whichever child it shows
    visibility: shown ? 'inherit' : 'hidden',
    // the outgoing child fades out before it leaves the page's focus order and hit testing
    transition: shown
      ? `opacity ${duration}ms ease, visibility 0s linear 0s`
      : `opacity ${duration}ms ease, visibility 0s linear ${duration}ms`,
    zIndex: shown ? 1 : 0,
  };
}

/** Two children over each other, both kept; one fades in as the other fades out. */
export function CrossFade({ first, second, showSecond, duration = 200 }: CrossFadeProps): ReactNode {
  return (
    <div data-cross-fade="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div data-cross-fade-child="first" inert={showSecond} style={layer(!showSecond, duration)}>
        {first}
      </div>
      <div data-cross-fade-child="second" inert={!showSecond} style={layer(showSecond, duration)}>
        {second}
      </div>
    </div>
  );
}
