import { useNavigator, usePageRoute } from '../../ui/navigation';
import styles from './UserHeader.module.css';
import { WorkshopGlassIconButton } from './WorkshopGlassIconButton';

/** The workshop screens' header: the glass back button, then the title near the middle of the screen. */
export function UserHeader({ title }: { title: string }) {
  const route = usePageRoute();
  const pages = useNavigator();
  return (
    <header className={styles.header}>
      <WorkshopGlassIconButton onPressed={() => (route ? route.pop() : pages.maybePop())} />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.end} aria-hidden="true" />
    </header>
  );
}
