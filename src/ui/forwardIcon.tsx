import chevronLeftIcon from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import chevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import type { TextDirection } from '../core/settings';
import { Icon } from './Icon';
import { useLanguage } from './locale';

/** The chevron that points in the reading direction: left in right-to-left text, right otherwise. */
function forwardIcon(direction: TextDirection, size = 24) {
  const rtl = direction === 'rtl';
  return (
    <Icon
      svg={rtl ? chevronLeftIcon : chevronRightIcon}
      size={size}
      className={rtl ? 'forward-left' : 'forward-right'}
    />
  );
}

/** `forwardIcon` for the language in force where it is drawn. */
export function ForwardIcon({ size = 24 }: { size?: number }) {
  return forwardIcon(useLanguage().direction, size);
}
