import schoolIcon from '@material-symbols/svg-400/rounded/school.svg?raw';
import type { JsonRecord } from '../../../core/records';
import { Icon } from '../../../ui/Icon';
import { useServices } from '../../../ui/services';
import { LogoPicture } from '../shared/LogoPicture';
import styles from './RankingLogo.module.css';
import { rankingLogo } from './rankingRules';

/** A university's logo in a white rounded box; a school icon when it has none or it fails to load. */
export function RankingLogo({ record }: { record: JsonRecord }) {
  const { mediaUrl } = useServices();
  return (
    <span className={styles.logo}>
      <LogoPicture src={mediaUrl(rankingLogo(record))} fallback={<Icon svg={schoolIcon} size={26} />} />
    </span>
  );
}
