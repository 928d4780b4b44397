import { sharedPreferences, type Preferences } from './preferences';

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
    this.preferences = options.preferences ?? sharedPreferences;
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

/**
 * The host's own dialog, outside the app's view tree as a system prompt is:
 * "Allow" grants; "Deny" or a tap beside the dialog refuses.
 */
export function showHostPermissionDialog(permission: Permission): Promise<boolean> {
  const app = document.title.trim() || 'this app';
  return new Promise((resolve) => {
    const barrier = document.createElement('div');
    barrier.setAttribute('data-host-permission-dialog', permission);
    Object.assign(barrier.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'Roboto, sans-serif',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    Object.assign(dialog.style, {
      background: '#fff',
      color: '#202124',
      borderRadius: '24px',
      padding: '24px',
      width: 'min(312px, calc(100% - 48px))',
      boxSizing: 'border-box',
      textAlign: 'center',
    });
    const text = document.createElement('p');
    text.id = `host-permission-${permission}`;
    text.textContent = promptTexts[permission](app);
    Object.assign(text.style, { margin: '0 0 24px', fontSize: '18px', lineHeight: '24px' });
    dialog.setAttribute('aria-labelledby', text.id);
    dialog.append(text);
    const finish = (granted: boolean) => {
      barrier.remove();
      resolve(granted);
    };
    for (const [label, granted] of [['Allow', true], ['Deny', false]] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        padding: '12px',
        border: 'none',
        background: 'transparent',
        color: '#1a73e8',
        fontSize: '16px',
        cursor: 'pointer',
      });
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        finish(granted);
      });
      dialog.append(button);
    }
    barrier.addEventListener('click', (event) => {
      if (event.target === barrier) finish(false);
    });
    barrier.append(dialog);
    document.body.append(barrier);
  });
}

let current: RuntimePermissions | null = null;

/** The device's permission service. */
export function runtimePermissions(): RuntimePermissions {
  current ??= new HostRuntimePermissions();
  return current;
}

/** Tests: use this service as the device's (none: the web host's again). */
export function setRuntimePermissionsForTests(permissions: RuntimePermissions | null): void {
  current = permissions;
}
