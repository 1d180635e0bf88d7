import styles from './ServiceCategoryTab.module.css';

export interface ServiceCategoryTabProps {
  label: string;
  selected: boolean;
  onTap(): void;
}

/** A service type chip: filled with the primary colour when selected. */
export function ServiceCategoryTab({ label, selected, onTap }: ServiceCategoryTabProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
