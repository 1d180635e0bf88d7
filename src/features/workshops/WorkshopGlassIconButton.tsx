import { Icon } from '../../ui/Icon';
import { arrowBackIcon } from '../../ui/icons';
import { useLanguage } from '../../ui/locale';
import { uiText } from '../../ui/uiTexts';
import styles from './WorkshopGlassIconButton.module.css';

export interface WorkshopGlassIconButtonProps {
  onPressed: () => void;
  /** Accessible name; "back" in the interface language by default. */
  label?: string;
}

/** The workshop screens' round back button on blurred glass. */
export function WorkshopGlassIconButton({ onPressed, label }: WorkshopGlassIconButtonProps) {
  const language = useLanguage();
  const name = label ?? uiText(language, 'back');
  return (
    <button type="button" className={styles.button} onClick={onPressed} aria-label={name} title={name}>
      <Icon svg={arrowBackIcon} size={24} className={styles.icon} />
    </button>
  );
}
