import { useNavigator, usePageRoute } from '../../ui/navigation';
import { PageShareButton } from '../../ui/PageShareButton';
import styles from './UserHeader.module.css';
import { WorkshopGlassIconButton } from './WorkshopGlassIconButton';

/**
 * The workshop screens' header: the glass back button, then the title near the middle of the
 * screen, and the share action of a page with an address (unless `share` is false).
 */
export function UserHeader({ title, share = true }: { title: string; share?: boolean }) {
  const route = usePageRoute();
  const pages = useNavigator();
  return (
    <header className={styles.header}>
      <WorkshopGlassIconButton onPressed={() => (route ? route.pop() : pages.maybePop())} />
      <h1 className={styles.title}>{title}</h1>
      {share && route?.address ? (
        <span className={styles.end}>
          <PageShareButton address={route.address} title={title} />
        </span>
      ) : (
        <span className={styles.end} aria-hidden="true" />
      )}
    </header>
  );
}
