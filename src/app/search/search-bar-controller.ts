/*
 * Turns search events into states and moves the focus to match, with one focus node shared by all
 * the states it emits.
 */
import { StateHolder } from '../../toolkit/state-holder';
import { SearchBarActive, SearchBarIdle, SearchFocusNode, type SearchBarEvent, type SearchBarState } from './search-bar-state';

/** Opens and closes one app bar's search field. */
export class SearchBarController extends StateHolder<SearchBarState> {
  readonly focusNode: SearchFocusNode;

  constructor(focusNode = new SearchFocusNode()) {
    super(new SearchBarIdle(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (event === 'StartSearch') {
      this.emit(new SearchBarActive(this.focusNode));
      // With no input attached yet, the node just remembers this request until applyFocusRequest.
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarIdle(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}
