import { useEffect } from 'react';
import { useViewContext } from '../../toolkit/view-context';
import { RateAppService } from './rate-app-service';

/** After every build of the calling view, one rate-prompt check runs after the next frame. */
export function useRatePromptCheck(service: RateAppService = RateAppService.instance): void {
  const context = useViewContext();
  useEffect(() => {
    // one callback per build, never cancelled
    requestAnimationFrame(() => service.maybeShowRatePrompt(context));
  });
}
