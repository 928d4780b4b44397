import { useCallback, useState } from 'react';
import type { DashboardItem } from '../../model/dashboard-item';
import type { NativeAdFailedNotification } from './native-ad-failed-notification';
import { dashboardGridState, dropCard, type DashboardGridState } from './dashboard-grid-state';

/** A grid's own copy of the items, made when it starts; a failed ad card drops out of it. */
export function useDashboardGridState(items: readonly DashboardItem[]): {
  state: DashboardGridState;
  onAdFailed: (notification: NativeAdFailedNotification) => boolean;
} {
  const [state, setState] = useState(() => dashboardGridState(items));
  const onAdFailed = useCallback((notification: NativeAdFailedNotification) => {
    setState((current) => dropCard(current, notification.card));
    return true;
  }, []);
  return { state, onAdFailed };
}
