/*
 * Draws one dish of a menu as a card, reading its fields from a loosely typed record through the
 * record helpers. The default-meal flag is worked out once and drives both the star beside the
 * title and the written mark below, so the two appear together. Backend text sits in `bdi`, which
 * keeps its writing direction from disturbing the text around it.
 */
import restaurantIcon from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import starIcon from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import { imageUrlOf, type JsonRecord, text } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { RemotePicture } from '../../../ui/RemotePicture';
import { useLanguage } from '../../../ui/locale';
import { useServices } from '../../../ui/services';
import styles from './FoodMenuItemCard.module.css';
import { isDefaultMeal, mealLabel } from './mealRules';

/** A dish: its picture beside its title, description and, for the default meal, its mark. */
export function FoodMenuItemCard({ dish }: { dish: JsonRecord }) {
  const language = useLanguage();
  const { mediaUrl } = useServices();
  // An empty result means there is no picture to show, and the fallback then takes the extra
  // `none` style.
  const url = imageUrlOf(dish, mediaUrl);
  const isDefault = isDefaultMeal(dish);
  // When this is empty its line is left out altogether.
  const description = text(dish, ['description']);
  return (
    <GlassPanel padding={12} className={styles.card}>
      <RemotePicture
        url={url}
        fallback={
          <span className={url === '' ? `${styles.picture} ${styles.none}` : styles.picture}>
            <Icon svg={restaurantIcon} size={38} />
          </span>
        }
        className={styles.picture}
        loading="lazy"
      />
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
