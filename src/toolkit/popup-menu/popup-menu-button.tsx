import { IconButton } from '../button/icon-button';
import { Tooltip } from '../tooltip';
import { useRef, type ReactNode } from 'react';

export interface PopupMenuButtonProps {
  readonly icon: ReactNode;
  /** Opens the menu over the button. */
  readonly onOpen: (button: HTMLButtonElement) => void;
  /** Attributes of the button, so tests and styles find one kind of menu button. */
  readonly attributes?: Readonly<Record<`data-${string}`, string>>;
}

/** An app bar's icon button that opens a popup menu; its name is "Show menu". */
export function PopupMenuButton({ icon, onOpen, attributes }: PopupMenuButtonProps): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Tooltip title="Show menu">
      <IconButton
        ref={button}
        color="inherit"
        aria-haspopup="menu"
        {...attributes}
        style={{ padding: 8 }}
        onClick={() => {
          if (button.current) onOpen(button.current);
        }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}
