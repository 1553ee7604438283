import type { CSSProperties, ReactNode } from "react";
import { CloseIcon } from "../core/icons";
import { accessibleName } from "../localization/accessibleNames";
import { openDialog } from "./dialogStack";
import "./dialogs.css";

export interface MenuPanelProps {
  /** Already translated. */
  title: string;
  message?: ReactNode;
  /** The button groups, in order. */
  children: ReactNode;
  /** Shows the close button; unset counts as true. */
  closable?: boolean;
  onClose?: () => void;
}

/** A titled card with button groups: the home menu and every dialog are built from it. */
export function MenuPanel({ title, message, children, closable, onClose }: MenuPanelProps) {
  return (
    <div className="menu-panel">
      {closable !== false && (
        <button
          type="button"
          className="menu-panel-close"
          aria-label={accessibleName("close")}
          onClick={onClose}
        >
          <span className="menu-panel-close-dot">
            <CloseIcon size={16} />
          </span>
        </button>
      )}
      <h2 className="menu-panel-title">{title}</h2>
      <hr className="menu-panel-rule" />
      {message !== undefined && <div className="menu-panel-message">{message}</div>}
      {children}
    </div>
  );
}

export type GroupAlignment = "center" | "end" | "spaceBetween";

/** Buttons one under the other, or in a row with the given alignment. */
export function ButtonGroup({
  direction,
  alignment = "center",
  children,
}: {
  direction: "vertical" | "horizontal";
  alignment?: GroupAlignment;
  children: ReactNode;
}) {
  return (
    <div className={`button-group button-group-${direction} button-group-${alignment}`}>
      {children}
    </div>
  );
}

export interface MenuButtonProps {
  /** Already translated; parts in another language carry their own `lang`. */
  label: ReactNode;
  onClick: () => void;
  color?: string;
  /** A fixed width; without it the button fills the width it is given. */
  width?: number;
  /** Font size 12 instead of the usual size. */
  small?: boolean;
  /** Keeps the keyboard's place on this button when its screen is built again. */
  id?: string;
  /** As a finger or the mouse comes down on it, before the tap is done. */
  onPress?: () => void;
}

/** An outlined button with a one-line label. */
export function MenuButton({ label, onClick, color, width, small, id, onPress }: MenuButtonProps) {
  const style: CSSProperties = {};
  if (color) {
    style.color = color;
    style.borderColor = color;
  }
  if (width !== undefined) {
    style.width = width;
    style.flex = "0 1 auto";
  }
  return (
    <button
      type="button"
      id={id}
      className={small ? "menu-button menu-button-small" : "menu-button"}
      style={style}
      onClick={onClick}
      onPointerDown={onPress}
    >
      {label}
    </button>
  );
}

/** A small icon tile and a menu button beside it; both run the same action. */
export function IconMenuButton({ icon, ...button }: MenuButtonProps & { icon: ReactNode }) {
  return (
    <div className="icon-menu-button">
      <button
        type="button"
        className="icon-menu-tile"
        tabIndex={-1}
        aria-hidden="true"
        onClick={button.onClick}
      >
        {icon}
      </button>
      <MenuButton {...button} />
    </div>
  );
}

/**
 * Shows a dialog built from a menu panel; completes with the value an action closed it with, or
 * undefined when it was closed by its close button or, when dismissible, by a tap outside.
 * `closable` false leaves out the close button.
 */
export function showMenuPanelDialog<T>(options: {
  title: string;
  groups: (close: (value: T) => void) => ReactNode;
  message?: ReactNode;
  dismissible?: boolean;
  closable?: boolean;
  /** The language of every text of the dialog, where it is not the game's language. */
  lang?: string;
  /** False for a dialog that must be answered: the back gesture leaves it open. */
  backCloses?: boolean;
}): Promise<T | undefined> {
  return openDialog<T>(
    (close) => (
      <MenuPanel
        title={options.title}
        message={options.message}
        closable={options.closable}
        onClose={() => close()}
      >
        {options.groups((value) => close(value))}
      </MenuPanel>
    ),
    options.dismissible ?? true,
    options.title,
    options.lang,
    options.backCloses ?? true,
  );
}
