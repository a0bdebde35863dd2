import type { ButtonHTMLAttributes, ReactNode } from "react";
import styles from "./controls.module.css";
import { Icon } from "./Icon.tsx";
import type { IconName } from "./icons.ts";

/** The class of a button that draws only its content (no border, no background). */
export const plainButton = styles.plain;

const join = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(" ");

/** A round icon button with a tooltip that is also its accessible name. */
export function IconButton({
  icon,
  label,
  onClick,
  size = 19,
  color,
  active = false,
  disabled = false,
  pressed,
  minWidth,
  testId,
  busy,
  children,
}: {
  icon?: IconName;
  label: string;
  onClick: () => void;
  size?: number;
  /** A colour computed at render; otherwise muted, or ink when `active` or `pressed`. */
  color?: string;
  active?: boolean;
  disabled?: boolean;
  pressed?: boolean;
  minWidth?: number;
  testId?: string;
  /** Working on a press: told to screen readers. */
  busy?: boolean;
  children?: ReactNode;
}) {
  const style = color !== undefined || minWidth !== undefined ? { color, minWidth } : undefined;
  return (
    <button
      type="button"
      className={join(styles.iconButton, (active || pressed) && styles.active)}
      title={label}
      aria-label={label}
      aria-pressed={pressed}
      aria-busy={busy}
      disabled={disabled}
      data-testid={testId}
      onClick={onClick}
      style={style}
    >
      {children ?? (icon ? <Icon name={icon} size={size} /> : null)}
    </button>
  );
}

type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "className">;

/** A suggestion chip: a name and, smaller and muted, its count. Takes any button handlers (usePress). */
export function Chip({
  label,
  count,
  testId,
  ...rest
}: ButtonProps & { label: string; count?: number; testId?: string }) {
  return (
    <button type="button" className={styles.chip} data-testid={testId} {...rest}>
      {label}
      {count !== undefined && <span className={styles.count}>{count}</span>}
    </button>
  );
}

/** How a pill reads: a value kept in, a value left out, or a quiet text action beside them. */
export type PillTone = "included" | "excluded" | "quiet";

/** A filter pill; the kept and left-out tones end in a remove mark. */
export function Pill({
  tone,
  children,
  testId,
  ...rest
}: ButtonProps & { tone: PillTone; children: ReactNode; testId?: string }) {
  return (
    <button type="button" className={join(styles.pill, styles[tone])} data-testid={testId} {...rest}>
      {children}
      {tone !== "quiet" && <Icon name="close" size={14} />}
    </button>
  );
}
