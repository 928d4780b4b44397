import { ValueRecord } from '../../toolkit/record';

/** The search text field's focus, shared by every state of one search bar. */
export class SearchFocusNode {
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

abstract class SearchBarStateBase extends ValueRecord {
  constructor(readonly focusNode: SearchFocusNode) {
    super();
  }

  protected get props() {
    return [this.focusNode];
  }
}

/** The search field is hidden. */
export class SearchBarIdle extends SearchBarStateBase {}

/** The search field is shown over the toolbar. */
export class SearchBarActive extends SearchBarStateBase {}

export type SearchBarState = SearchBarIdle | SearchBarActive;

export type SearchBarEvent = 'StartSearch' | 'StopSearch';
