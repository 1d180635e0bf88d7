import scheduleIcon from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { Icon } from '../../../ui/Icon';
import styles from './MealTime.module.css';
import { servingTime } from './mealRules';

/** A serving time: clock icon, label and the time as "hh:mm". */
export function MealTime({ label, time }: { label: string; time: string }) {
  return (
    <span className={styles.time}>
      <Icon svg={scheduleIcon} size={20} className={styles.icon} />
      <span>
        {`${label}: `}
        {/* A clock reads left to right in every language. */}
        <bdi dir="ltr" className={styles.clock}>
          {servingTime(time)}
        </bdi>
      </span>
    </span>
  );
}
