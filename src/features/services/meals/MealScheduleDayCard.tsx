/*
 * Draws one day of the meal schedule as a card that is a single button. The menu count picks the
 * label: 1 takes `mealCountOne`, while 0 or 3 take `mealCount`. Number and label are joined with
 * nothing between them, so any space has to come from the label.
 */
import menuIcon from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import type { JsonRecord } from '../../../core/records';
import { ForwardIcon } from '../../../ui/forwardIcon';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { useLanguage } from '../../../ui/locale';
import styles from './MealScheduleDayCard.module.css';
import { isolatedMealDayTitle, mealLabel, menusOf } from './mealRules';

/**
 * `onTap` is not told which day was tapped, so the caller binds the day itself.
 */
export interface MealScheduleDayCardProps {
  day: JsonRecord;
  onTap(): void;
}

/** A meal day: its title and how many menus it has, opening the day's menus. */
export function MealScheduleDayCard({ day, onTap }: MealScheduleDayCardProps) {
  const language = useLanguage();
  return (
    <GlassPanel radius={24} className={styles.card}>
      <button type="button" className={styles.button} onClick={onTap}>
        <Icon svg={menuIcon} size={28} className={styles.icon} />
        <span className={styles.texts}>
          <span className={styles.title}>{isolatedMealDayTitle(language, day)}</span>
          <span
            className={styles.count}
          >{`${menusOf(day).length}${mealLabel(language, menusOf(day).length === 1 ? 'mealCountOne' : 'mealCount')}`}</span>
        </span>
        <ForwardIcon />
      </button>
    </GlassPanel>
  );
}
