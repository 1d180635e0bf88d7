import { Icon } from '../../ui/Icon';
import styles from './SettingsSectionTitle.module.css';

export interface SettingsSectionTitleProps {
  icon: string;
  text: string;
  /** Lets a control name itself by this heading. */
  id?: string;
}

/** A settings heading: a blue icon and the text. */
export function SettingsSectionTitle({ icon, text, id }: SettingsSectionTitleProps) {
  return (
    <div className={styles.row}>
      <Icon svg={icon} size={22} className={styles.icon} />
      <h2 id={id} className={styles.text}>
        {text}
      </h2>
    </div>
  );
}
