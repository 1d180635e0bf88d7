/*
 * Lists the contact sections as buttons and reports the code of the tapped one; the choice itself
 * is held by the caller, which passes it back in as `current`.
 */
import checkIcon from '@material-symbols/svg-400/rounded/check.svg?raw';
import radioIcon from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import type { JsonRecord } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import styles from './ContactSectionSheet.module.css';
import { contactSectionLabel, sectionCode } from './researchRules';

export interface ContactSectionSheetProps {
  sections: readonly JsonRecord[];
  /**
   * Compared with each section's code. When none matches, no row is checked or marked for focus.
   */
  current: string;
  onPick(code: string): void;
}

/** The sections in the order loaded; the chosen one carries a check mark, the others an empty circle. */
export function ContactSectionSheet({ sections, current, onPick }: ContactSectionSheetProps) {
  const strings = useStrings();
  return (
    <div className={styles.panel}>
      <ul className={styles.list}>
        {sections.map((section, i) => {
          const code = sectionCode(section);
          const chosen = code === current;
          // The index in the key keeps two sections with the same code apart, as in "0:a" and
          // "1:a". `data-autofocus` becomes undefined and not false, because React would write
          // false out as the text "false" and the attribute would still be there.
          return (
            <li key={`${i}:${code}`} className={styles.item}>
              <button
                type="button"
                className={styles.row}
                aria-pressed={chosen}
                data-autofocus={chosen || undefined}
                onClick={() => onPick(code)}
              >
                <Icon
                  svg={chosen ? checkIcon : radioIcon}
                  size={22}
                  className={chosen ? styles.check : styles.radio}
                />
                <span className={styles.label}>
                  <bdi>{contactSectionLabel(strings, code)}</bdi>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
