import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';

type Dispatch = (notification: object) => void;

const NotificationContext = createContext<Dispatch | null>(null);

export interface NotificationListenerProps<T extends object> {
  /** The kind of notification heard; others pass on up. */
  type: abstract new (...args: never[]) => T;
  /** Answers true to stop the notification here. */
  onNotification: (notification: T) => boolean;
  children: ReactNode;
}

/** Hears notifications that views below it send up the view tree. */
export function NotificationListener<T extends object>({ type, onNotification, children }: NotificationListenerProps<T>): ReactNode {
  const parent = useContext(NotificationContext);
  const handler = useRef(onNotification);
  handler.current = onNotification;
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (notification instanceof type && handler.current(notification)) return;
      parent?.(notification);
    },
    [parent, type],
  );
  return <NotificationContext.Provider value={dispatch}>{children}</NotificationContext.Provider>;
}

/** Sends a notification up from this view to the nearest listeners above it. */
export function useNotificationSender(): Dispatch {
  const dispatch = useContext(NotificationContext);
  return useCallback<Dispatch>((notification) => dispatch?.(notification), [dispatch]);
}
