import { field, record } from '../../toolkit/record-declaration';

/** The search text field's focus, shared by every state of one search bar. */
export class SearchFocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;

  get element(): HTMLElement | null {
    return this.#element;
  }

  get hasFocusRequest(): boolean {
    return this.#wanted;
  }

  /** The field's input, or null when it leaves; a request made before it could take focus is kept for it. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#element?.focus();
  }

  /** For the field, once it can take focus: honours a request made while it could not. */
  applyFocusRequest(): void {
    if (this.#wanted && this.#element && document.activeElement !== this.#element) this.#element.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#element?.blur();
  }
}

abstract class SearchBarStateBase extends record([['focusNode', field<SearchFocusNode>()]]) {}

/** The search field is hidden. */
export class SearchBarIdle extends SearchBarStateBase {}

/** The search field is shown over the toolbar. */
export class SearchBarActive extends SearchBarStateBase {}

export type SearchBarState = SearchBarIdle | SearchBarActive;

export type SearchBarEvent = 'StartSearch' | 'StopSearch';
