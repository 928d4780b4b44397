/**
 * The three logging channels: console prints, the replaceable debug-print hook
 * (silenced at start-up) and the developer log.
 */
export type DebugPrintHook = (message: string | null, wrapWidth?: number) => void;

const defaultDebugPrint: DebugPrintHook = (message) => {
  if (message !== null) console.log(message);
};

let hook: DebugPrintHook = defaultDebugPrint;

export function consolePrint(message: unknown): void {
  console.log(String(message));
}

export function debugPrint(message: string | null, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}

export function debugPrintHook(): DebugPrintHook {
  return hook;
}

export function resetDebugPrintHook(): void {
  hook = defaultDebugPrint;
}

export function developerLog(message: unknown, options: { name?: string } = {}): void {
  console.debug(`[${options.name ?? 'log'}] ${String(message)}`);
}
