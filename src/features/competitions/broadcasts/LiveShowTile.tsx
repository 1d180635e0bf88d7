/*
 * Draws one broadcast card from a raw record. The rule functions first reduce the record to a
 * match, a live flag, a link, a sport name and a date, and the markup then leaves out the parts
 * that have nothing to show. The watch button hands the link to the platform's launcher. The
 * component is memoised, so a parent redraw with the same record object and class name skips it,
 * while a reload that brings new objects draws it again.
 */
import calendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import liveTvIcon from '@material-symbols/svg-400/rounded/live_tv.svg?raw';
import openInBrowserIcon from '@material-symbols/svg-400/rounded/open_in_browser.svg?raw';
import { memo } from 'react';
import { jalaliDisplayDate } from '../../../core/format';
import { canOpenWebsite, openWebsite } from '../../../core/links';
import type { JsonRecord } from '../../../core/records';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { useServices } from '../../../ui/services';
import { LiveStatusStrip } from '../matches/LiveStatusStrip';
import { broadcastMatch, broadcastUrl } from '../matches/matchRules';
import { BroadcastParticipantRow } from './BroadcastParticipantRow';
import {
  broadcastLiveStart,
  broadcastSportName,
  broadcastStartTime,
  isLiveBroadcast,
} from './broadcastRules';
import styles from './LiveShowTile.module.css';

/**
 * The class name is added to the tile's own class and does not replace it; the carousel uses this
 * to style its cards.
 */
export interface LiveShowTileProps {
  broadcast: JsonRecord;
  className?: string;
}

/** One broadcast: sport, live strip, sides and score, start date, and the watch button. */
export const LiveShowTile = memo(function LiveShowTile({ broadcast, className }: LiveShowTileProps) {
  const strings = useStrings();
  const { platform } = useServices();
  // Without a match this has no keys, and the row of sides is left out.
  const match = broadcastMatch(broadcast);
  // True only when there is a stream link as well as a live status. Whatever is not live, a
  // scheduled match included, gets the recording label and no strip.
  const live = isLiveBroadcast(broadcast);
  const link = broadcastUrl(broadcast);
  // Uses || so that an empty name, and not just a missing one, becomes "-".
  const sport = broadcastSportName(broadcast) || '-';
  const start = broadcastStartTime(broadcast);
  // An empty start time skips the formatter, and an empty result drops the whole date line, icon
  // included.
  const date = start === '' ? '' : jalaliDisplayDate(start);
  return (
    <GlassPanel padding={14} className={className ? `${styles.tile} ${className}` : styles.tile}>
      <div className={styles.heading}>
        <Icon svg={liveTvIcon} size={24} className={styles.tv} />
        <h3 className={styles.sport} dir="auto">
          {sport}
        </h3>
      </div>
      {live && <LiveStatusStrip startText={broadcastLiveStart(broadcast)} />}
      {Object.keys(match).length > 0 && <BroadcastParticipantRow match={match} />}
      {date !== '' && (
        <div className={styles.date}>
          <Icon svg={calendarIcon} size={18} />
          <bdi dir="ltr">{date}</bdi>
        </div>
      )}
      <button
        type="button"
        className={styles.watch}
        disabled={!canOpenWebsite(link)}
        onClick={() => void openWebsite(link, platform.urlLauncher)}
      >
        <Icon svg={openInBrowserIcon} size={20} />
        <span>{strings.text(live ? 'watchLive' : 'watchArchive')}</span>
      </button>
    </GlassPanel>
  );
});
