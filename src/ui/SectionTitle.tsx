import styles from './SectionTitle.module.css';

export interface SectionTitleProps {
  title: string;
  /** The heading level of the title (h2 by default). */
  as?: 'h2' | 'h3';
  className?: string;
}

/** A section heading behind a short cyan-to-blue bar. */
export function SectionTitle({ title, as: Tag = 'h2', className }: SectionTitleProps) {
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row}>
      <span className={styles.bar} aria-hidden="true" />
      <Tag className={styles.title}>{title}</Tag>
    </div>
  );
}
