/*
 * Defines a dashboard item that renders one native ad inside a frame. The item holds the data and
 * build hands it to a component, where hooks may be called. That component asks the shared manager
 * for a unit and mounts an ad host for it, or leaves the frame empty when there is none. A failure
 * reported by the host is sent up the tree together with the item.
 */
import { useCallback, type ReactNode } from 'react';
import { NativeAdFailedNotification } from '../app/dashboard/native-ad-failed-notification';
import type { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { DashboardItem, GridTile } from '../model/dashboard-item';
import { useNotificationSender } from '../toolkit/notification-listener';
import type { RoundedRectangleBorder } from '../toolkit/theme/border-shape';
import { cssColor, type Color } from '../toolkit/theme/color';
import type { EdgeInsets } from '../toolkit/theme/edge-insets';
import { buildAdView, NativeAdHost } from './native-ad-host';
import { nativeAdManagerInstance } from './native-ad-manager';

/** A dashboard slot that shows one native ad of the dashboard's configured kinds. */
export class NativeAdCard extends DashboardItem {
  readonly tile = new GridTile(5, 8);
  /**
   * The leading alpha byte is 00, so the fill is fully transparent.
   */
  readonly color: Color = 0x00b5daea;
  readonly extra4: unknown = null;
  readonly extra5: unknown = null;

  constructor(
    readonly dashboard: DashboardScreenConfig,
    readonly shape: RoundedRectangleBorder,
    readonly margin: EdgeInsets,
    key?: string,
  ) {
    super(key);
  }

  build(): ReactNode {
    return <NativeAdCardView card={this} />;
  }
}

/** A dashboard card holding one native ad; when the ad fails, the card asks the dashboard to drop it. */
function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const send = useNotificationSender();
  const onError = useCallback(() => send(new NativeAdFailedNotification(card)), [send, card]);
  // The host below is keyed by placement id, so a pick with another placement mounts a fresh host
  // that starts out loading, while the same placement keeps its state.
  const unit = nativeAdManagerInstance().pickNativeUnit(card.dashboard);
  const { shape, margin } = card;
  return (
    <div
      data-native-ad-card={card.key}
      style={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        boxSizing: 'border-box',
        background: cssColor(card.color),
        borderRadius: shape.radius,
        border: shape.side.css,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {unit && <NativeAdHost key={unit.placementId} viewBuilder={buildAdView(unit)} onError={onError} />}
      </div>
    </div>
  );
}
