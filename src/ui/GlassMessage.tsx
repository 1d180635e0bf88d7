import { deferredPart } from './deferredPart';
import styles from './GlassMessage.module.css';
import { GlassPanel } from './GlassPanel';

/** Without the message's own code (offline before it was stored): the same text on a plain panel. */
function PlainMessage({ text }: { text: string }) {
  return (
    <GlassPanel className={styles.plain} padding="14px 16px">
      <span className={styles.plainText} dir="auto">
        {text}
      </span>
    </GlassPanel>
  );
}

const MessagePanel = deferredPart(
  () => import('./GlassMessagePanel').then((m) => m.GlassMessagePanel),
  PlainMessage,
);

/**
 * The floating glass message above the footer. The live region is always present so that each new
 * text is announced; the navigator decides which text shows and for how long.
 */
export function GlassMessage({ message }: { message: { key: number; text: string } | null }) {
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {message && <MessagePanel key={message.key} text={message.text} />}
    </div>
  );
}
