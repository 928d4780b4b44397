import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier, StateHolder } from './state-holder';

/**
 * The holder's state for a view. With `buildWhen`, the view sees a new state
 * only when buildWhen(previous, current) answers true.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const [shown, setShown] = useState(() => ({ holder, state: holder.state }));
  const rule = useRef(buildWhen);
  rule.current = buildWhen;
  const visible = shown.holder === holder ? shown.state : holder.state;
  const last = useRef(visible);
  last.current = visible;

  useEffect(() => {
    let previous = last.current;
    const take = (next: S) => {
      if (rule.current && !rule.current(previous, next)) {
        previous = next;
        return;
      }
      previous = next;
      setShown({ holder, state: next });
    };
    if (holder.state !== previous) take(holder.state);
    const subscription = holder.stream.subscribe(take);
    return () => subscription.unsubscribe();
  }, [holder]);

  return visible;
}

/**
 * Runs a one-off effect for each new state; with `listenWhen`, only when it
 * answers true for (previous, current).
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const callbacks = useRef({ listener, listenWhen });
  callbacks.current = { listener, listenWhen };
  // the state the view first saw: states emitted before the subscription are still heard
  const [first] = useState(() => ({ holder, state: holder.state }));
  const heard = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  useEffect(() => {
    let previous = heard.current?.holder === holder ? heard.current.state : first.holder === holder ? first.state : holder.state;
    const take = (next: S) => {
      const { listener: run, listenWhen: when } = callbacks.current;
      const go = !when || when(previous, next);
      previous = next;
      heard.current = { holder, state: next };
      if (go) run(next);
    };
    if (holder.state !== previous) take(holder.state);
    const subscription = holder.stream.subscribe(take);
    return () => subscription.unsubscribe();
  }, [holder, first]);
}

/** Rebuilds the view after every change of a change-notifying object. */
export function useNotifier<N extends ChangeNotifier, V>(notifier: N, select: (n: N) => V): V {
  const version = useRef(0);
  useSyncExternalStore(
    (onChange) =>
      notifier.addListener(() => {
        version.current += 1;
        onChange();
      }),
    () => version.current,
  );
  return select(notifier);
}
