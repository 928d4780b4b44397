import type { ReactNode } from 'react';

export interface PlatformViewProps {
  viewType: string;
  viewId: number;
  params: Readonly<Record<string, unknown>>;
}

type PlatformViewFactory = (props: Omit<PlatformViewProps, 'viewType'>) => ReactNode;

const factories = new Map<string, PlatformViewFactory>();
let lastViewId = 0;

/** The host's view of a platform-view type. */
export function registerPlatformViewFactory(viewType: string, factory: PlatformViewFactory): void {
  factories.set(viewType, factory);
}

export function nextPlatformViewId(): number {
  lastViewId += 1;
  return lastViewId;
}

/** A view drawn by the host; a type the host does not know draws nothing. */
export function PlatformView({ viewType, viewId, params }: PlatformViewProps): ReactNode {
  const factory = factories.get(viewType);
  return factory ? factory({ viewId, params }) : null;
}
