/** Where the share sheet is anchored when it opens as a popover: a box in screen (viewport) coordinates. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What became of a share: handed to the system sheet, put on the clipboard instead (the caller
 * tells the user), or given up by the user in the sheet.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  share(text: string, subject: string, origin: ShareOrigin | null): Promise<ShareOutcome>;
}

/** The parts of the browser the web host uses. */
export interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeClipboardText?: (text: string) => Promise<void>;
}

function browserShareHost(): ShareHost {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    canShare: typeof nav?.canShare === 'function' ? (data) => nav.canShare(data) : undefined,
    writeClipboardText: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
  };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The web host: the Web Share API where the browser has it (the subject as the title; the browser
 * places its sheet itself, so the origin is unused), else the clipboard.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly host: () => ShareHost = browserShareHost) {}

  async share(text: string, subject: string, _origin: ShareOrigin | null): Promise<ShareOutcome> {
    const host = this.host();
    const data: ShareData = { title: subject, text };
    if (host.share && (host.canShare?.(data) ?? true)) {
      try {
        await host.share(data);
        return 'shared';
      } catch (error) {
        // the user closing the sheet is no failure
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (!host.writeClipboardText) throw new Error('This browser can neither share nor copy text');
    await host.writeClipboardText(text);
    return 'copied';
  }
}

/** The share facility's one instance. */
export const shareSheet: ShareSheet = new WebShareSheet();
