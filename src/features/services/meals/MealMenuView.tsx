/*
 * Turns one menu record, or null, into a scrolling list. The serving times and the dishes are
 * judged separately, so a menu with times but no dishes shows its times above the empty notice.
 */
import { type JsonRecord, text } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { useLanguage, useStrings } from '../../../ui/locale';
import scroll from '../shared/scroll.module.css';
import { FoodMenuItemCard } from './FoodMenuItemCard';
import styles from './MealMenuView.module.css';
import { MealTime } from './MealTime';
import { dishesOf, mealLabel } from './mealRules';

/** One meal's menu: its serving times, then its dishes; `noItems` without a menu or dishes. */
export function MealMenuView({ menu }: { menu: JsonRecord | null }) {
  const strings = useStrings();
  const language = useLanguage();
  // Built once and used by both empty cases, no menu and no dishes, so they look the same.
  const noItems = (
    <GlassPanel padding={20} className={styles.empty}>
      {strings.text('noItems')}
    </GlassPanel>
  );
  if (!menu) {
    return <div className={`${scroll.list} ${styles.list} ${styles.scroll}`}>{noItems}</div>;
  }
  // One known time is enough to draw the panel; the other is then passed to MealTime as an empty
  // string.
  const start = text(menu, ['serving_start_time']);
  const end = text(menu, ['serving_end_time']);
  const dishes = dishesOf(menu);
  return (
    <div className={`${scroll.list} ${styles.list} ${styles.scroll}`}>
      {(start !== '' || end !== '') && (
        <GlassPanel padding={14} className={styles.times}>
          <MealTime label={mealLabel(language, 'start')} time={start} />
          <MealTime label={mealLabel(language, 'end')} time={end} />
        </GlassPanel>
      )}
      {dishes.length === 0 ? noItems : dishes.map((dish, i) => <FoodMenuItemCard key={i} dish={dish} />)}
    </div>
  );
}
