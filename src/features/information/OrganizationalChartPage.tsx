import { organizationalChart } from '../../core/data/information';
import { screenPath } from '../../core/links';
import accountTreeIcon from '@material-symbols/svg-400/rounded/account_tree.svg?raw';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { ChartPicture } from './ChartPicture';
import { chartPictureOf } from './informationRules';
import styles from './OrganizationalChartPage.module.css';
import { useResourceList } from '../../ui/useList';
import { UserFetchError } from '../../ui/UserFetchError';
import { OrganizationalChartImagePage } from './screens';

const none: JsonRecord[] = [];

const maxCellWidth = 300;
const gap = 12;

/** As many columns as keep every cell at most 300 wide. */
function chartColumns(width: number): number {
  return Math.max(1, Math.ceil((width + gap) / (maxCellWidth + gap)));
}

function useColumns() {
  const [columns, setColumns] = useState(2);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: HTMLDivElement | null) => {
    observer.current?.disconnect();
    if (!el || typeof ResizeObserver !== 'function') return;
    const measure = () => {
      if (el.clientWidth > 0) setColumns(chartColumns(el.clientWidth));
    };
    observer.current = new ResizeObserver(measure);
    observer.current.observe(el);
    measure();
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return { ref, columns };
}

/** The organisational chart pictures as a grid; a picture opens full screen. */
export function OrganizationalChartPage() {
  usePageAddress(screenPath('organization'));
  const strings = useStrings();
  const navigator = useNavigator();
  const { mediaUrl } = useServices();
  const list = useResourceList(organizationalChart, none);
  const { refresh } = list;
  const grid = useColumns();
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
        ) : (
          <div
            ref={grid.ref}
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))` }}
          >
            {list.value.map((entry, i) => (
              <ChartCell
                key={i}
                entry={entry}
                mediaUrl={mediaUrl}
                onOpen={(title, imageUrl) =>
                  void navigator.push(<OrganizationalChartImagePage title={title} imageUrl={imageUrl} />)
                }
              />
            ))}
          </div>
        )}
      </ThemedRefreshIndicator>
    </Scaffold>
  );
}

function ChartCell({
  entry,
  mediaUrl,
  onOpen,
}: {
  entry: JsonRecord;
  mediaUrl: MediaUrl;
  onOpen: (title: string, imageUrl: string) => void;
}) {
  const title = text(entry, ['title']);
  const picture = chartPictureOf(entry, mediaUrl);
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
