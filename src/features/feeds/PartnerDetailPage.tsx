/*
 * Shows a partner from the record it was opened with, then from the sponsor's own record once the
 * hook has fetched it. Every optional part is decided from the current record on each render, so a
 * panel or button can appear or vanish when that record changes. The map and website buttons hand
 * their work to the hook.
 */
import { usePageAddress } from '../../ui/usePageAddress';
import directionsIcon from '@material-symbols/svg-400/rounded/directions.svg?raw';
import locationIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import openInNewIcon from '@material-symbols/svg-400/rounded/open_in_new.svg?raw';
import { canOpenWebsite, navigationUriOf, screenPath } from '../../core/links';
import { descriptionOf, type JsonRecord, text, titleOf } from '../../core/records';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { Icon } from '../../ui/Icon';
import { ListTileCard } from '../../ui/ListTileCard';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { DetailColumn } from './DetailColumn';
import { sponsorWebsite } from './feedRules';
import styles from './PartnerDetailPage.module.css';
import { usePartnerDetailPage } from './usePartnerDetailPage';

/** A partner: logo, description, address, and buttons to its map and its website when it has them. */
export function PartnerDetailPage({ sponsor: opened }: { sponsor: JsonRecord }) {
  // Uses the id of the record the screen was opened with, so the address stays put when the
  // fetched record takes its place.
  usePageAddress(screenPath('partner', opened.id));
  const strings = useStrings();
  const state = usePartnerDetailPage(opened);
  // From here on only this record may be read; mixing in the opened one would show stale fields
  // next to fresh ones.
  const { sponsor } = state;
  const description = descriptionOf(sponsor);
  const location = text(sponsor, ['location']);
  const website = sponsorWebsite(sponsor);
  // A null address means that the record gives no place to navigate to, and the button is left out
  // rather than disabled.
  const canNavigate = navigationUriOf(sponsor) !== null;
  // The website button depends on whether the address can be opened, not merely on its being
  // present: a "file:" address gets no button.
  return (
    <Scaffold appBar={glassAppBar(titleOf(sponsor))}>
      <DetailColumn>
        <HeroImageCard record={sponsor} height={280} fit="contain" />
        {description !== '' ? (
          <GlassPanel padding={16}>
            <p className={styles.description} dir="auto">
              {description}
            </p>
          </GlassPanel>
        ) : null}
        {location !== '' ? (
          <ListTileCard icon={locationIcon} title={strings.text('address')} subtitle={location} />
        ) : null}
        {canNavigate ? (
          <button type="button" className="zelk-raised-button" onClick={() => void state.openMap()}>
            <Icon svg={directionsIcon} size={22} />
            {strings.text('navigate')}
          </button>
        ) : null}
        {canOpenWebsite(website) ? (
          <button
            type="button"
            className="zelk-raised-button"
            onClick={() => void state.openWebsite(website)}
          >
            <Icon svg={openInNewIcon} size={22} />
            {strings.text('goToWebsite')}
          </button>
        ) : null}
      </DetailColumn>
    </Scaffold>
  );
}
