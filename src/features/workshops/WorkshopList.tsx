/*
 * Draws one tab's workshop records as a column of glass rows, or a single message when there are
 * none. Each record's fields are read through the helpers from workshopRules while its row is
 * rendered, and the parts for venue, start and registration appear only when their helper returns
 * something truthy. The component holds no state: pressing a row passes its record to
 * onOpenDetails, and pulling calls onRefresh.
 */
import checkCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import locationOnIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import type { AppStrings } from '../../core/i18n';
import type { JsonRecord } from '../../core/records';
import { shamsi } from '../../core/format';
import { Icon } from '../../ui/Icon';
import { useServices } from '../../ui/services';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../ui/WindowedColumn';
import { WorkshopGlassPanel } from './WorkshopGlassPanel';
import styles from './WorkshopList.module.css';
import { WorkshopPoster } from './WorkshopPoster';
import { fieldText, isRegistered, venueOf, workshopStart } from './workshopRules';

export interface WorkshopListProps {
  /** The workshops of one tab, in the order to show. */
  workshops: readonly JsonRecord[];
  strings: AppStrings;
  onRefresh(): Promise<unknown>;
  /**
   * Receives the very record object that the pressed row was drawn from, not an id or an index.
   */
  onOpenDetails(workshop: JsonRecord): void;
}

/**
 * One tab's workshops as tappable rows (a long tab draws those in view); an empty tab still
 * scrolls, so it can be pulled to refresh.
 */
export function WorkshopList({ workshops, strings, onRefresh, onOpenDetails }: WorkshopListProps) {
  // Turns the record's poster_url into the address that WorkshopPoster expects.
  const { mediaUrl } = useServices();
  return (
    <ThemedRefreshIndicator onRefresh={onRefresh}>
      <div className={styles.list}>
        {workshops.length === 0 ? (
          <p className={styles.empty}>{strings.text('noItems')}</p>
        ) : (
          <WindowedColumn
            items={workshops}
            itemKey={workshopKey}
            estimateHeight={workshopEstimate}
            gap={12}
            renderItem={(workshop) => {
              // Without a venue the whole line goes, icon included, so no lone pin is left in the
              // row.
              const venue = venueOf(workshop);
              const start = workshopStart(workshop);
              // Passing onTap makes the panel a button element, so everything inside must be
              // phrasing content: the row is built from spans, and a div or p here would be
              // invalid markup. The bdi around the presenter's name keeps a name in another script
              // from reordering the label and colon before it.
              return (
                <WorkshopGlassPanel onTap={() => onOpenDetails(workshop)} className={styles.item}>
                  <span className={styles.row}>
                    <WorkshopPoster url={mediaUrl(fieldText(workshop, 'poster_url'))} size="row" />
                    <span className={styles.texts}>
                      <span className={styles.title} dir="auto">
                        {fieldText(workshop, 'title')}
                      </span>
                      <span className={styles.presenter}>
                        {strings.text('presenter')}: <bdi>{fieldText(workshop, 'presenter_name')}</bdi>
                      </span>
                      {venue && (
                        <span className={styles.line}>
                          <Icon svg={locationOnIcon} size={18} className={styles.lineIcon} />
                          <span className={styles.venue} dir="auto">
                            {fieldText(venue, 'name')}
                          </span>
                        </span>
                      )}
                      {start && (
                        <span className={styles.start}>
                          {/* The date and clock read left to right in every language. */}
                          <bdi dir="ltr">{shamsi(start)}</bdi>
                        </span>
                      )}
                      {isRegistered(workshop) && (
                        <span className={`${styles.line} ${styles.registered}`}>
                          <Icon svg={checkCircleIcon} size={18} className={styles.check} />
                          {strings.text('registeredWorkshop')}
                        </span>
                      )}
                    </span>
                  </span>
                </WorkshopGlassPanel>
              );
            }}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}

/**
 * A row is identified by its position, so the first is "0" and the second "1"; after a reorder a
 * key stays with the place, not with the workshop. Both constants may stand below the component
 * because they are read only when it renders.
 */
const workshopKey = (_workshop: JsonRecord, index: number) => String(index);
const workshopEstimate = () => 140;
