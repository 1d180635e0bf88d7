import { useMemo } from 'react';
import { type JsonRecord, titleOf } from '../../core/records';
import { GlassPanel } from '../../ui/GlassPanel';
import { WindowedColumn } from '../../ui/WindowedColumn';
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

const columns = 3;
// Up to this many the grid is drawn whole; past it, by rows near the viewport.
const windowFrom = 60;

interface PartnerRow {
  first: number;
  sponsors: readonly JsonRecord[];
}

/** The partners in a three-column grid of logo tiles; the empty-list panel when there are none. */
export function PartnersSection({ sponsors, onTap, failure }: PartnersSectionProps) {
  const rows = useMemo(() => {
    if (sponsors.length <= windowFrom) return null;
    const out: PartnerRow[] = [];
    for (let i = 0; i < sponsors.length; i += columns)
      out.push({ first: i, sponsors: sponsors.slice(i, i + columns) });
    return out;
  }, [sponsors]);
  if (sponsors.length === 0) return <NoItemsPanel failure={failure} />;
  const tiles = (list: readonly JsonRecord[], first: number) =>
    list.map((sponsor, k) => (
      <li key={feedKey(sponsor, first + k)}>
        <GlassPanel radius={24}>
          <button type="button" className={styles.tile} onClick={() => onTap(sponsor)}>
            <SponsorLogo sponsor={sponsor} className={styles.logo} />
            <span className={styles.title} dir="auto">
              {titleOf(sponsor)}
            </span>
          </button>
        </GlassPanel>
      </li>
    ));
  if (!rows) return <ul className={styles.grid}>{tiles(sponsors, 0)}</ul>;
  // A long list: each row its own grid line of three, drawn only near the viewport.
  return (
    <WindowedColumn
      items={rows}
      itemKey={(row) => String(row.first)}
      estimateHeight={() => 140}
      renderItem={(row) => <ul className={styles.grid}>{tiles(row.sponsors, row.first)}</ul>}
      gap={10}
      windowFrom={0}
    />
  );
}
