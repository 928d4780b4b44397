import type { DashboardItem } from '../../model/dashboard-item';

/** Sent up from a native-ad card whose ad failed before it ever loaded. */
export class NativeAdFailedNotification {
  constructor(readonly card: DashboardItem) {}
}
