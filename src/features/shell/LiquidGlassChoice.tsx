import type { CSSProperties } from 'react';
import { Icon } from '../../ui/Icon';
import { useLanguage } from '../../ui/locale';
import { alignmentToTranslatePercent, slotAlignment } from './glassGeometry';
import styles from './LiquidGlassChoice.module.css';

export interface ChoiceOption<T> {
  value: T;
  label: string;
  /** SVG text of an optional icon (see `Icon`). */
  icon?: string;
}

export interface LiquidGlassChoiceProps<T> {
  value: T;
  options: readonly ChoiceOption<T>[];
  /** Runs with the tapped option's value, also when it is already selected. */
  onChanged: (value: T) => void;
  /** The accessible name of the group (usually the id of the section title). */
  labelledBy?: string;
}

/** Index of the first option equal to `value`; the first option when none is. */
function selectedChoiceIndex<T>(value: T, options: readonly ChoiceOption<T>[]): number {
  const found = options.findIndex((o) => Object.is(o.value, value));
  return Math.max(0, found);
}

/** A segmented glass choice with a sliding indicator under the selected option. */
export function LiquidGlassChoice<T>({ value, options, onChanged, labelledBy }: LiquidGlassChoiceProps<T>) {
  const direction = useLanguage().direction;
  const count = Math.max(1, options.length);
  const index = selectedChoiceIndex(value, options);
  const shift = alignmentToTranslatePercent(slotAlignment(index, count, direction), count);
  return (
    <fieldset className={styles.choice} aria-labelledby={labelledBy}>
      {/* A fieldset lays out its content in a box of its own that does not stretch: the options and
          the indicator fill this row instead, so they sit centred in the whole track. */}
      <div className={styles.row}>
        <div
          className={styles.track}
          style={
            {
              width: `${100 / count}%`,
              transform: `translateX(${shift}%)`,
              '--zelk-choice-count': count,
              '--zelk-choice-index': index,
            } as CSSProperties
          }
          aria-hidden="true"
          data-testid="choice-indicator"
        >
          <div className={styles.indicator} />
        </div>
        {options.map((option, i) => (
          <button
            key={i}
            type="button"
            className={styles.option}
            aria-pressed={i === index}
            data-selected={i === index || undefined}
            onClick={() => onChanged(option.value)}
          >
            {option.icon && <Icon svg={option.icon} size={19} />}
            <span className={styles.label}>{option.label}</span>
          </button>
        ))}
      </div>
    </fieldset>
  );
}
