/** One button of a host dialog and the answer it gives. */
interface HostDialogAnswer<T> {
  readonly label: string;
  readonly value: T;
}

/** The styles (CSS text) of a host dialog's parts, in the look of the system it stands in for. */
export interface HostDialogLook {
  readonly barrier: string;
  readonly dialog: string;
  readonly title: string;
  readonly body?: string;
  readonly button: string;
}

export interface HostDialogOptions<T> {
  /** An attribute of the barrier that tells this dialog from others: name and value. */
  readonly marker: readonly [string, string];
  /** The id of the title, which names the dialog. */
  readonly titleId: string;
  readonly title: string;
  readonly body?: string;
  readonly answers: readonly HostDialogAnswer<T>[];
  /** What a tap beside the dialog answers; without it such taps do nothing. */
  readonly beside?: { readonly value: T };
  readonly look: HostDialogLook;
  readonly doc?: Document;
}

/**
 * Shows a question of the host as a system prompt is shown: outside the app's view tree, over a
 * barrier; answers with the button tapped and takes the dialog away.
 */
export function showHostDialog<T>({ marker, titleId, title, body, answers, beside, look, doc = document }: HostDialogOptions<T>): Promise<T> {
  return new Promise((resolve) => {
    const barrier = doc.createElement('div');
    barrier.setAttribute(marker[0], marker[1]);
    barrier.style.cssText = look.barrier;
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);
    dialog.style.cssText = look.dialog;
    const heading = doc.createElement('p');
    heading.id = titleId;
    heading.style.cssText = look.title;
    heading.textContent = title;
    dialog.append(heading);
    if (body !== undefined) {
      const text = doc.createElement('p');
      text.style.cssText = look.body ?? '';
      text.textContent = body;
      dialog.append(text);
    }
    const finish = (value: T) => {
      barrier.remove();
      resolve(value);
    };
    for (const answer of answers) {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = answer.label;
      button.style.cssText = look.button;
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        finish(answer.value);
      });
      dialog.append(button);
    }
    if (beside) {
      barrier.addEventListener('click', (event) => {
        if (event.target === barrier) finish(beside.value);
      });
    }
    barrier.append(dialog);
    doc.body.append(barrier);
  });
}
