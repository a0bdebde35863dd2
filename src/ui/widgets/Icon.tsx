import type { CSSProperties } from "react";
import styles from "./Icon.module.css";
import { type IconName, Icons } from "./icons.ts";

/** A Material Symbol drawn in the current text colour (the symbol is a mask over the colour). */
export function Icon({
  name,
  size = 20,
  color,
  className,
  style,
}: {
  name: IconName;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const url = `url("${Icons[name]}")`;
  return (
    <span
      aria-hidden="true"
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={{
        width: size,
        height: size,
        WebkitMaskImage: url,
        maskImage: url,
        ...(color !== undefined ? { backgroundColor: color } : {}),
        ...style,
      }}
    />
  );
}
