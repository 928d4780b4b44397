import { showHostDialog, type HostDialogLook } from './host-dialog';
import { sharedPreferences, type Preferences } from './preferences';
import { DeviceService } from './device-service';

/** The runtime permissions the app asks for. */
export type Permission = 'storage';

export type PermissionStatus = 'granted' | 'denied';

/** Asks the user for a permission and waits for the answer. */
export interface RuntimePermissions {
  request(permission: Permission): Promise<PermissionStatus>;
}

/** Preference keys of the emulated device's answers, by permission. */
export const permissionKeys: Readonly<Record<Permission, string>> = {
  storage: 'deviceStoragePermission',
};

const promptTexts: Readonly<Record<Permission, (app: string) => string>> = {
  storage: (app) => `Allow ${app} to access photos, media and files on your device?`,
};

/** Shows the system's prompt and answers whether the user allowed it. */
export type PermissionPrompt = (permission: Permission) => Promise<boolean>;

export interface HostPermissionsOptions {
  readonly preferences?: () => Promise<Preferences>;
  readonly prompt?: PermissionPrompt;
}

/**
 * The web host's permissions: a granted permission is remembered in the
 * preferences and not asked again; otherwise a dialog of the host asks, as a
 * phone asks again after a refusal. Requests made while it shows share its answer.
 */
export class HostRuntimePermissions implements RuntimePermissions {
  private readonly preferences: () => Promise<Preferences>;
  private readonly prompt: PermissionPrompt;
  private readonly pending = new Map<Permission, Promise<PermissionStatus>>();

  constructor(options: HostPermissionsOptions = {}) {
    this.preferences = options.preferences ?? sharedPreferences.get;
    this.prompt = options.prompt ?? showHostPermissionDialog;
  }

  request(permission: Permission): Promise<PermissionStatus> {
    const asking = this.pending.get(permission);
    if (asking) return asking;
    const answer = this.ask(permission).finally(() => this.pending.delete(permission));
    this.pending.set(permission, answer);
    return answer;
  }

  private async ask(permission: Permission): Promise<PermissionStatus> {
    const preferences = await this.preferences();
    const key = permissionKeys[permission];
    if (preferences.getString(key) === 'granted') return 'granted';
    const status: PermissionStatus = (await this.prompt(permission)) ? 'granted' : 'denied';
    await preferences.setString(key, status);
    return status;
  }
}

const androidPromptLook: HostDialogLook = {
  barrier:
    'position:fixed;inset:0;z-index:2147483000;background:rgba(0, 0, 0, 0.5);display:flex;align-items:center;' +
    'justify-content:center;font-family:Roboto, sans-serif',
  dialog:
    'background:#fff;color:#202124;border-radius:24px;padding:24px;width:min(312px, calc(100% - 48px));' +
    'box-sizing:border-box;text-align:center',
  title: 'margin:0 0 24px;font-size:18px;line-height:24px',
  button:
    'display:block;width:100%;padding:12px;border:none;background:transparent;color:#1a73e8;font-size:16px;cursor:pointer',
};

/**
 * The host's own dialog, outside the app's view tree as a system prompt is:
 * "Allow" grants; "Deny" or a tap beside the dialog refuses.
 */
export function showHostPermissionDialog(permission: Permission): Promise<boolean> {
  const app = document.title.trim() || 'this app';
  return showHostDialog({
    marker: ['data-host-permission-dialog', permission],
    titleId: `host-permission-${permission}`,
    title: promptTexts[permission](app),
    answers: [
      { label: 'Allow', value: true },
      { label: 'Deny', value: false },
    ],
    beside: { value: false },
    look: androidPromptLook,
  });
}

/** The device's permission service. */
export const runtimePermissions = new DeviceService<RuntimePermissions>(() => new HostRuntimePermissions());
