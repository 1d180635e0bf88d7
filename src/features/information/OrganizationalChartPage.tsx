/*
 * Loads the chart records and lays them out in a grid whose column count follows the measured
 * width. `useColumns` measures the grid element, and its count sets both the CSS columns and the
 * way a long list is cut into rows. Up to `windowFrom` records go into one CSS grid; a longer list
 * is grouped into `ChartRow` items for `WindowedColumn`. Both paths draw their cells through the
 * same `cells` helper, and a tapped cell pushes the full-screen page with its title and picture
 * address.
 */
import { organizationalChart } from '../../core/data/information';
import { screenPath } from '../../core/links';
import accountTreeIcon from '@material-symbols/svg-400/rounded/account_tree.svg?raw';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type JsonRecord, type MediaUrl, text } from '../../core/records';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { LoadStatus } from '../../ui/LoadStatus';
import { useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { usePageAddress } from '../../ui/usePageAddress';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../ui/WindowedColumn';
import { ChartPicture } from './ChartPicture';
import { chartPictureOf } from './informationRules';
import styles from './OrganizationalChartPage.module.css';
import { useResourceList } from '../../ui/useList';
import { UserFetchError } from '../../ui/UserFetchError';
import { OrganizationalChartImagePage } from './screens';

/**
 * One array for every render, so the memoised rows do not see a new list each time.
 */
const none: JsonRecord[] = [];

const maxCellWidth = 300;
/**
 * Used both in the column calculation and as the space between windowed rows.
 */
const gap = 12;
// Up to this many pictures the grid is drawn whole; past it, by rows near the viewport.
const windowFrom = 60;

/**
 * `first` is the index in the whole list of the row's first entry. It serves as the row's key and
 * as the base for its cells' keys.
 */
interface ChartRow {
  first: number;
  entries: readonly JsonRecord[];
}

/** As many columns as keep every cell at most 300 wide. */
function chartColumns(width: number): number {
  // n cells and their n - 1 gaps fill the width, so a cell is at most 300 wide once n reaches
  // (width + 12) / 312. A width of 612 gives exactly 2 columns of 300; 613 rounds up to 3 columns
  // of about 196.
  return Math.max(1, Math.ceil((width + gap) / (maxCellWidth + gap)));
}

function useColumns() {
  // Two columns are assumed until a width is measured, and they remain where `ResizeObserver` does
  // not exist.
  const [columns, setColumns] = useState(2);
  const observer = useRef<ResizeObserver | null>(null);
  // The empty dependency list keeps this function the same between renders. React would otherwise
  // detach and attach the ref on every render, and build a new observer each time.
  const ref = useCallback((el: HTMLDivElement | null) => {
    // Runs on detach too, when `el` is null, so an element that has left the page is no longer
    // observed.
    observer.current?.disconnect();
    if (!el || typeof ResizeObserver !== 'function') return;
    const measure = () => {
      // A width of 0, as for an element that is not displayed, is ignored and the last count
      // stays; it would otherwise collapse the grid to one column.
      if (el.clientWidth > 0) setColumns(chartColumns(el.clientWidth));
    };
    observer.current = new ResizeObserver(measure);
    observer.current.observe(el);
    // Measures at once, without waiting for the observer's first report.
    measure();
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return { ref, columns };
}

/** The organisational chart pictures as a grid (a long one draws the rows in view); a picture opens full screen. */
export function OrganizationalChartPage() {
  usePageAddress(screenPath('organization'));
  const strings = useStrings();
  const navigator = useNavigator();
  const { mediaUrl } = useServices();
  const list = useResourceList(organizationalChart, none);
  const { refresh } = list;
  const grid = useColumns();
  const { columns } = grid;
  const rows = useMemo(() => {
    // Null selects the plain grid: 60 records are drawn whole, 61 are cut into rows.
    if (list.value.length <= windowFrom) return null;
    const out: ChartRow[] = [];
    // With 61 records and 3 columns the rows start at 0, 3, 6 and so on up to 60, and the last row
    // holds a single entry because `slice` stops at the end of the list.
    for (let i = 0; i < list.value.length; i += columns)
      out.push({ first: i, entries: list.value.slice(i, i + columns) });
    return out;
  }, [list.value, columns]);
  // The zero minimum lets a column shrink below its content, so a long title cannot widen it. Each
  // windowed row repeats this template, so a short last row keeps the same cell width.
  const columnsStyle = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  // `first` makes the key a position in the whole list: with 3 columns the second row starts at 3
  // and its cells get the keys 3, 4 and 5.
  const cells = (entries: readonly JsonRecord[], first: number) =>
    entries.map((entry, k) => (
      <ChartCell
        key={first + k}
        entry={entry}
        mediaUrl={mediaUrl}
        onOpen={(title, imageUrl) =>
          void navigator.push(<OrganizationalChartImagePage title={title} imageUrl={imageUrl} />)
        }
      />
    ));
  // A failure is tested first, so the error takes the grid's place even when `list.value` still
  // holds records. The windowed column is keyed by the column count: the row starting at 6 holds
  // other entries with 2 columns than with 3, so a new count mounts the column afresh.
  return (
    <Scaffold appBar={glassAppBar(strings.text('organizationalChart'))}>
      <ThemedRefreshIndicator onRefresh={refresh}>
        <LoadStatus loads={[list]} />
        {list.failure ? (
          <div className={styles.emptyPage}>
            <UserFetchError error={list.failure} onRefresh={refresh} inList />
          </div>
        ) : list.value.length === 0 ? (
          <div className={styles.emptyPage}>
            <GlassPanel padding={24} className={styles.empty}>
              <Icon svg={accountTreeIcon} size={52} className={styles.emptyIcon} />
              <p>{strings.text('noItems')}</p>
            </GlassPanel>
          </div>
        ) : rows ? (
          // A long chart: each row its own grid line, drawn only near the viewport.
          <div ref={grid.ref} className={styles.grid}>
            <WindowedColumn
              key={columns}
              items={rows}
              itemKey={(row) => String(row.first)}
              estimateHeight={() => 240}
              gap={gap}
              windowFrom={0}
              renderItem={(row) => (
                <div className={styles.row} style={columnsStyle}>
                  {cells(row.entries, row.first)}
                </div>
              )}
            />
          </div>
        ) : (
          <div ref={grid.ref} className={styles.grid} style={columnsStyle}>
            {cells(list.value, 0)}
          </div>
        )}
      </ThemedRefreshIndicator>
    </Scaffold>
  );
}

/**
 * One grid cell. It becomes a button only when the record has a picture to open; otherwise it is a
 * plain box with an icon.
 */
function ChartCell({
  entry,
  mediaUrl,
  onOpen,
}: {
  entry: JsonRecord;
  mediaUrl: MediaUrl;
  /**
   * Receives the picture address already resolved, and never an empty one.
   */
  onOpen: (title: string, imageUrl: string) => void;
}) {
  const title = text(entry, ['title']);
  const picture = chartPictureOf(entry, mediaUrl);
  // Built once and placed in either wrapper below, so cells with and without a picture share the
  // same title markup.
  const content = (
    <>
      {picture !== '' ? (
        <ChartPicture url={picture} brokenSize={48} className={styles.picture} />
      ) : (
        <span className={`${styles.picture} ${styles.noPicture}`}>
          <Icon svg={accountTreeIcon} size={68} />
        </span>
      )}
      <span className={styles.title}>
        <bdi>{title}</bdi>
      </span>
    </>
  );
  return (
    <GlassPanel radius={24} className={styles.cell}>
      {picture !== '' ? (
        <button type="button" className={styles.cellBody} onClick={() => onOpen(title, picture)}>
          {content}
        </button>
      ) : (
        <div className={styles.cellBody}>{content}</div>
      )}
    </GlassPanel>
  );
}
