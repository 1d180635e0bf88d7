/*
 * Draws one dormitory allocation record that the caller already holds, without requesting any
 * data. The values are worked out first, and the panel then leaves out each optional part whose
 * value is empty: picture, address, description and directions button. The name and the room line
 * are drawn in every case.
 */
import bedIcon from '@material-symbols/svg-400/rounded/bed.svg?raw';
import navigationIcon from '@material-symbols/svg-400/rounded/navigation.svg?raw';
import { openDirections } from '../../core/links';
import { type JsonRecord, text } from '../../core/records';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { RemotePicture } from '../../ui/RemotePicture';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import styles from './DormDetailsPage.module.css';
import { canOpenDirections, dormDirectionsLink, dormPictureOf } from './informationRules';

/** The participant's dormitory and room, with directions when there are any. */
export function DormDetailsPage({ allocation }: { allocation: JsonRecord }) {
  const strings = useStrings();
  // `mediaUrl` turns the record's picture field into an address that can be loaded, and `platform`
  // supplies the launcher for the directions.
  const { config, mediaUrl, platform } = useServices();
  // An empty string means no picture, and the picture box is then left out. The bed icon below it
  // is drawn either way; the one inside the box is the fallback handed to `RemotePicture`.
  const picture = dormPictureOf(allocation, mediaUrl);
  // The configured map host is used twice: here to work out the link, and again when
  // `openDirections` launches it. Both must get the same value. The button exists only if
  // `canOpenDirections` accepts the result.
  const directions = dormDirectionsLink(allocation, config.webMapHost);
  // Address and description are compared with the empty string below, so a blank field leaves no
  // empty paragraph behind.
  const address = text(allocation, ['dormitory_address']);
  const description = text(allocation, ['dormitory_description']);
  return (
    <Scaffold appBar={glassAppBar(strings.text('dormDetails'))}>
      <div className={styles.page}>
        <GlassPanel padding="18px" className={styles.panel}>
          {picture !== '' ? (
            <span className={styles.picture}>
              <RemotePicture
                url={picture}
                fallback={<Icon svg={bedIcon} size={54} className={styles.bed} />}
                decoding="async"
              />
            </span>
          ) : null}
          <Icon svg={bedIcon} size={54} className={styles.bed} />
          <h2 className={styles.name}>
            <bdi>{text(allocation, ['dormitory_name'])}</bdi>
          </h2>
          <p className={styles.room}>
            {strings.text('room')} <bdi>{text(allocation, ['room_number'])}</bdi>
          </p>
          {address !== '' ? (
            <p className={styles.text}>
              <bdi>{address}</bdi>
            </p>
          ) : null}
          {description !== '' ? (
            <p className={styles.text}>
              <bdi>{description}</bdi>
            </p>
          ) : null}
          {canOpenDirections(directions) ? (
            <button
              type="button"
              className={`zelk-raised-button ${styles.navigate}`}
              onClick={() => void openDirections(directions, platform.urlLauncher, config.webMapHost)}
            >
              <Icon svg={navigationIcon} size={22} />
              <span>{strings.text('navigate')}</span>
            </button>
          ) : null}
        </GlassPanel>
      </div>
    </Scaffold>
  );
}
