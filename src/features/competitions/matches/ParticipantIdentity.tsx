/*
 * Stacks the logo, name and university of one side of a match, for list rows and the versus row
 * alike. Each has its own answer to a missing value: a school icon for the logo, a localised
 * default for the name, and no line at all for the university.
 */
import schoolIcon from '@material-symbols/svg-400/rounded/school.svg?raw';
import type { JsonRecord } from '../../../core/records';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { useServices } from '../../../ui/services';
import { LogoPicture } from '../shared/LogoPicture';
import { type MatchSide, sideLogo, sideName, sideUniversity } from './matchRules';
import styles from './ParticipantIdentity.module.css';

export interface ParticipantIdentityProps {
  match: JsonRecord;
  side: MatchSide;
}

/** One side of a match: logo, name ("First team" / "Second team" when unnamed) and university. */
export function ParticipantIdentity({ match, side }: ParticipantIdentityProps) {
  const strings = useStrings();
  const { mediaUrl } = useServices();
  // The fallback applies only to null or undefined, so sideName has to report a missing name that
  // way; an empty string would be drawn as it is.
  const name = sideName(match, side) ?? strings.text(side === 'a' ? 'firstTeam' : 'secondTeam');
  const university = sideUniversity(match, side);
  return (
    <div className={styles.identity}>
      <div className={styles.circle}>
        <LogoPicture src={mediaUrl(sideLogo(match, side))} fallback={<Icon svg={schoolIcon} size={26} />} />
      </div>
      <span className={styles.name} dir="auto">
        {name}
      </span>
      {university.trim() !== '' && (
        <span className={styles.university} dir="auto">
          {university}
        </span>
      )}
    </div>
  );
}
