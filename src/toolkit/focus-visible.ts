/** Whether the element shows keyboard focus; a browser without the selector never does. */
export function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}
