/*
 * Shows one reward record as a full screen: title and message, then the instructions and the
 * picture if the record has them. The record is passed in whole, so nothing is loaded here except
 * the picture. Texts from the record are wrapped in `bdi`, so their writing direction does not
 * disturb the interface text around them.
 */
import trophyIcon from '@material-symbols/svg-400/rounded/trophy.svg?raw';
import { useState } from 'react';
import { type JsonRecord, text } from '../../core/records';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import cardStyles from './cards/NotificationCardRow.module.css';
import { rewardBody, rewardTitle } from './cards/rewardTexts';
import styles from './RewardNotificationDetailsPage.module.css';

/** The details of a won reward: its title and message, how to receive it, and its picture. */
export function RewardNotificationDetailsPage({ reward }: { reward: JsonRecord }) {
  const strings = useStrings();
  const { mediaUrl } = useServices();
  // Trimmed only for the test below: a value of spaces alone drops the heading together with the
  // text.
  const instructions = text(reward, ['redemption_instructions']);
  // Trimmed again before it goes through `mediaUrl`, so stray spaces do not end up in the address.
  const image = text(reward, ['reward_image_url']);
  // Set when the image fails to load, which removes it instead of leaving a broken picture. It
  // stays set until the screen is mounted again, so there is no second try.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <Scaffold appBar={<GlassAppBar title={strings.text('rewardDetails')} />}>
      <div className={styles.scroll}>
        <GlassPanel padding={18} className={styles.panel}>
          <span className={`${styles.trophy} ${cardStyles.amber}`}>
            <Icon svg={trophyIcon} size={64} />
          </span>
          <h2 className={styles.won}>{strings.text('rewardWon')}</h2>
          <p className={styles.title}>
            <bdi>{rewardTitle(reward, strings)}</bdi>
          </p>
          <span className={styles.label}>{strings.text('executiveMessage')}</span>
          <p className={styles.text}>
            <bdi>{rewardBody(reward, strings)}</bdi>
          </p>
          {instructions.trim() ? (
            <>
              <span className={styles.heading}>{strings.text('rewardInstructions')}</span>
              <p className={styles.text}>
                <bdi>{instructions}</bdi>
              </p>
            </>
          ) : null}
          {image.trim() && !pictureFailed ? (
            <img
              className={styles.picture}
              src={mediaUrl(image.trim())}
              alt=""
              decoding="async"
              onError={() => setPictureFailed(true)}
            />
          ) : null}
        </GlassPanel>
      </div>
    </Scaffold>
  );
}
