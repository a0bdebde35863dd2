import { type ReactNode, useRef } from "react";
import styles from "./DialogPanel.module.css";
import { useModalFocus } from "./useModalFocus.ts";

/**
 * A centred modal card over a dark scrim (at most 420 wide): it fades and rises in, keeps focus inside,
 * and closes on Escape, and on a scrim tap when `closeOnScrim`. Opened as a sheet route, so the system
 * back closes it too.
 */
export function DialogPanel({
  label,
  onClose,
  closeOnScrim = true,
  children,
  testId,
}: {
  label: string;
  onClose: () => void;
  closeOnScrim?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel, onClose);
  return (
    <div className={styles.layer}>
      <div aria-hidden="true" className={styles.scrim} onClick={closeOnScrim ? onClose : undefined} />
      <div
        ref={panel}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={styles.panel}
        data-testid={testId}
      >
        {children}
      </div>
    </div>
  );
}
