import restaurantIcon from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import starIcon from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import { useState } from 'react';
import { imageUrlOf, type JsonRecord, text } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { useLanguage } from '../../../ui/locale';
import { useServices } from '../../../ui/services';
import styles from './FoodMenuItemCard.module.css';
import { isDefaultMeal, mealLabel } from './mealRules';

/** A dish: its picture beside its title, description and, for the default meal, its mark. */
export function FoodMenuItemCard({ dish }: { dish: JsonRecord }) {
  const language = useLanguage();
  const { config } = useServices();
  const url = imageUrlOf(dish, config.baseUrl);
  const [failed, setFailed] = useState<string | null>(null);
  const isDefault = isDefaultMeal(dish);
  const description = text(dish, ['description']);
  return (
    <GlassPanel padding={12} className={styles.card}>
      {url === '' ? (
        <span className={`${styles.picture} ${styles.none}`}>
          <Icon svg={restaurantIcon} size={38} />
        </span>
      ) : failed === url ? (
        <span className={styles.picture}>
          <Icon svg={restaurantIcon} size={38} />
        </span>
      ) : (
        <img className={styles.picture} src={url} alt="" loading="lazy" onError={() => setFailed(url)} />
      )}
      <div className={styles.texts}>
        <span className={styles.titleRow}>
          <span className={styles.title}>
            <bdi>{text(dish, ['title'])}</bdi>
          </span>
          {isDefault && <Icon svg={starIcon} size={20} className={styles.star} />}
        </span>
        {description !== '' && (
          <span className={styles.description}>
            <bdi>{description}</bdi>
          </span>
        )}
        {isDefault && <span className={styles.mark}>{mealLabel(language, 'defaultMark')}</span>}
      </div>
    </GlassPanel>
  );
}
