import { type JsonRecord, titleOf } from '../../core/records';
import { GlassPanel } from '../../ui/GlassPanel';
import { NoItemsPanel } from './NoItemsPanel';
import styles from './PartnersSection.module.css';
import { feedKey } from './SimpleFeedList';
import { SponsorLogo } from './SponsorLogo';

export interface PartnersSectionProps {
  sponsors: readonly JsonRecord[];
  onTap: (sponsor: JsonRecord) => void;
  /** The list's first-load failure, drawn instead of the empty panel. */
  failure?: unknown;
}

/** The partners in a three-column grid of logo tiles; the empty-list panel when there are none. */
export function PartnersSection({ sponsors, onTap, failure }: PartnersSectionProps) {
  if (sponsors.length === 0) return <NoItemsPanel failure={failure} />;
  return (
    <ul className={styles.grid}>
      {sponsors.map((sponsor, i) => (
        <li key={feedKey(sponsor, i)}>
          <GlassPanel radius={24}>
            <button type="button" className={styles.tile} onClick={() => onTap(sponsor)}>
              <SponsorLogo sponsor={sponsor} className={styles.logo} />
              <span className={styles.title} dir="auto">
                {titleOf(sponsor)}
              </span>
            </button>
          </GlassPanel>
        </li>
      ))}
    </ul>
  );
}
