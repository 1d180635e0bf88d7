import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import type { DialogHandle } from '../ui/navigation';
import styles from './DialogHost.module.css';
import type { DialogLayer } from './pageStack';

/** The open dialogs, lowest first; only the top one can be reached. */
export function DialogHost({ dialogs }: { dialogs: readonly DialogLayer[] }) {
  return (
    <>
      {dialogs.map((layer, i) => (
        <DialogSlot key={layer.key} layer={layer} isTop={i === dialogs.length - 1} />
      ))}
    </>
  );
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function DialogSlot({ layer, isTop }: { layer: DialogLayer; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const { options, handle } = layer;

  // Before the dialog is first painted, so a key pressed at once already reaches it.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box || box.contains(document.activeElement)) return;
    const first = box.querySelector<HTMLElement>('[autofocus], [data-autofocus]') ?? box;
    first.focus({ preventScroll: true });
  }, []);

  // A control disabled while its action runs (the dialog's own submit) drops the focus to the body,
  // out of the dialog's reach: Escape still closes the top dialog then.
  useLayoutEffect(() => {
    if (!isTop) return;
    const onBodyKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape' && event.target === document.body) handle.close(undefined);
    };
    document.addEventListener('keydown', onBodyKey);
    return () => document.removeEventListener('keydown', onBodyKey);
  }, [isTop, handle]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      handle.close(undefined);
      return;
    }
    if (event.key !== 'Tab' || !ref.current) return;
    // Focus stays inside: Tab past the last control returns to the first, and back.
    const items = [...ref.current.querySelectorAll<HTMLElement>(focusable)];
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const current = document.activeElement;
    if (event.shiftKey && (current === first || current === ref.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && current === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const sheet = options.kind === 'sheet';
  return (
    <div
      className={`${styles.barrier} ${sheet ? styles.sheetBarrier : ''}`}
      inert={!isTop || undefined}
      onClick={(e) => {
        if (e.target === e.currentTarget && options.barrierDismissible !== false) handle.close(undefined);
      }}
    >
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        aria-labelledby={options.label ? undefined : handle.titleId}
        tabIndex={-1}
        className={sheet ? styles.sheet : styles.dialog}
        onKeyDown={onKeyDown}
      >
        {layer.builder(handle as DialogHandle<never>)}
      </div>
    </div>
  );
}
