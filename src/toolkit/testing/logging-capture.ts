import { debugPrintHook, setDebugPrintHook } from '../logging';

export interface CapturedLogs {
  console: string[];
  debug: string[];
  developer: string[];
  restore(): void;
}

/**
 * Captures each logging channel separately while a test runs. The debug channel
 * records what reaches the hook, so code that silences the hook records nothing.
 */
export function captureLogs(): CapturedLogs {
  const captured: CapturedLogs = { console: [], debug: [], developer: [], restore };
  const originalLog = console.log;
  const originalDebug = console.debug;
  const previousHook = debugPrintHook();
  console.log = (...args: unknown[]) => captured.console.push(args.map(String).join(' '));
  console.debug = (...args: unknown[]) => captured.developer.push(args.map(String).join(' ').replace(/^\[[^\]]*\] /, ''));
  const wrapped = (message: string | null) => {
    if (message !== null) captured.debug.push(message);
  };
  setDebugPrintHook(wrapped);
  function restore() {
    console.log = originalLog;
    console.debug = originalDebug;
    setDebugPrintHook(previousHook);
  }
  return captured;
}
