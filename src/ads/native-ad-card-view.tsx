/*
 * Draws a frame from the card's own margin, shape and colour, and fills it with an ad host when
 * the shared manager picks a unit for the card's dashboard. A failure reported by the host goes up
 * as a notification, so dropping the card is left to a listener above.
 */
import { useCallback, type ReactNode } from 'react';
import { NativeAdFailedNotification } from '../app/dashboard/native-ad-failed-notification';
import { useNotificationSender } from '../toolkit/notification-listener';
import { cssColor } from '../toolkit/theme/color';
import { buildAdView, NativeAdHost } from './native-ad-host';
import { nativeAdManagerInstance } from './native-ad-manager';
import type { NativeAdCard } from './native-ad-card';

/** A dashboard card holding one native ad; when the ad fails, the card asks the dashboard to drop it. */
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const send = useNotificationSender();
  // The notification carries the card itself, which lets a listener tell which of several cards
  // failed.
  const onError = useCallback(() => send(new NativeAdFailedNotification(card)), [send, card]);
  // Picked during each render; without a unit the frame stays empty.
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
