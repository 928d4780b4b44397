/*
 * Checks the life of provider values in containers used directly, and then through a scope mounted
 * in a view tree. Fresh objects and a creation counter make it visible whether a read reused a
 * value or made a new one.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import {
  defineProvider,
  defineProviderFamily,
  overrideWithValue,
  ProviderContainer,
  ProviderScope,
  useProvider,
} from './providers';

it('makes a value on first read, keeps it, and disposes it with its container', () => {
  const dispose = vi.fn();
  let made = 0;
  const counter = defineProvider(() => ({ n: ++made }), dispose);
  const root = new ProviderContainer();
  expect(root.read(counter)).toBe(root.read(counter));
  const refreshed = root.refresh(counter);
  // The second creation proves the old value was dropped. It was disposed once by the refresh, and
  // disposing the container adds the second call for the new value.
  expect(refreshed.n).toBe(2);
  expect(dispose).toHaveBeenCalledTimes(1);
  root.dispose();
  expect(dispose).toHaveBeenCalledTimes(2);
  expect(() => root.read(counter)).toThrow(/disposed/);
});

it('gives a nested scope its own instances of scoped providers only', () => {
  const shared = defineProvider(() => ({}));
  const scoped = defineProvider(() => ({}));
  const root = new ProviderContainer();
  const child = new ProviderContainer(root, [scoped]);
  // `shared` is not among the child's scoped providers, so the read goes to the parent and gives
  // the identical object.
  expect(child.read(shared)).toBe(root.read(shared));
  expect(child.read(scoped)).not.toBe(root.read(scoped));
  const overridden = new ProviderContainer(root, [], [overrideWithValue(shared, { fixed: true })]);
  expect(overridden.read(shared)).toEqual({ fixed: true });
});

it('keys a family by value', () => {
  const family = defineProviderFamily((_r, key: { id: string }) => key.id.toUpperCase());
  // The two keys are separate objects with equal content. Getting the same provider back matters
  // because containers store values by provider identity.
  expect(family({ id: 'a' })).toBe(family({ id: 'a' }));
  expect(family({ id: 'a' })).not.toBe(family({ id: 'b' }));
});

it('keeps working when a view tree mounts its scope a second time', () => {
  const greeting = defineProvider(() => 'hello');
  function Reader() {
    return <p>{useProvider(greeting)}</p>;
  }
  // In development, `StrictMode` runs the scope's effect, its cleanup and the effect again, so the
  // container is disposed once and then reactivated.
  render(
    <StrictMode>
      <ProviderScope>
        <Reader />
      </ProviderScope>
    </StrictMode>,
  );
  expect(screen.getByText('hello')).toBeTruthy();
});
