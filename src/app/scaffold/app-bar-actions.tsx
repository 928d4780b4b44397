import { Fragment, type ReactNode } from 'react';
import type { ViewContext } from '../../toolkit/view-context';
import type { AppBarAction } from '../../model/app-bar-action';
import { splitAppBarActions } from './app-bar-rules';
import { OverflowMenuButton } from './overflow-menu';

/** The action views of an app bar: buttons, and from 4 actions on an overflow menu for the rest. */
export function buildAppBarActions(context: ViewContext, actions: readonly AppBarAction[]): ReactNode {
  const { buttons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map((action, index) => (
        <Fragment key={index}>{action.button}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenuButton entries={overflow.map((a) => a.menuEntry)} context={context} />}
    </>
  );
}
