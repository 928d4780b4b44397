/** Answers true when it took the system back. */
export type SystemBackHandler = () => boolean;

const handlers: SystemBackHandler[] = [];

/**
 * Lets what covers the whole app, above every navigator (a full-screen ad), take the system back
 * first, as the topmost window does on a phone. The latest handler is asked first. Answers the
 * function that removes it again.
 */
export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Offers a system back to the handlers, latest first; true when one took it. */
export function takeSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}
