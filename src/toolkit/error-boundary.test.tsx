/*
 * Renders a healthy and a throwing view in separate boundaries, once per build mode, and checks
 * that only the broken one is replaced by a full-size surface.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';

function Broken(): never {
  throw new Error('no picture for this card');
}

afterEach(() => vi.unstubAllEnvs());

it.each([
  ['a production build', false, ''],
  ['development', true, 'Error: no picture for this card'],
])('in %s a failed view leaves its place to a surface (%j), the views beside it stay', (_build, dev, text) => {
  // The surface reads `DEV` while rendering, so the stub has to be in place before `render`.
  vi.stubEnv('DEV', dev);
  // React logs caught render errors to the console; this keeps the expected one out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { container } = render(
    <div>
      <ErrorBoundary>
        <p>first card</p>
      </ErrorBoundary>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
    </div>,
  );
  expect(screen.getByText('first card')).toBeTruthy();
  const surface = container.querySelector<HTMLElement>('[data-error-surface]')!;
  expect(surface.textContent).toBe(text);
  expect([surface.style.width, surface.style.height]).toEqual(['100%', '100%']);
});
