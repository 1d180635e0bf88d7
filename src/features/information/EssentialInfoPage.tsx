/*
 * Lists the information entries under a fixed tile for the app itself. One resource list feeds two
 * things: the rows, through `listedEntries`, and the link that `privateLinkOf` picks out for the
 * about page. Below the fixed tile one of four states is drawn: spinner, error, rows or an empty
 * note. A tap on a row pushes the detail page with the record already loaded.
 */
import { essentialInformation } from '../../core/data/information';
import { screenPath } from '../../core/links';
import campaignIcon from '@material-symbols/svg-400/rounded/campaign.svg?raw';
import groupsIcon from '@material-symbols/svg-400/rounded/groups.svg?raw';
import infoIcon from '@material-symbols/svg-400/rounded/info.svg?raw';
import { type JsonRecord, text } from '../../core/records';
import { assetImages, assetUrl } from '../../ui/assets';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { LoadStatus } from '../../ui/LoadStatus';
import { useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { usePageAddress } from '../../ui/usePageAddress';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import { Spinner } from '../../ui/Spinner';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../ui/WindowedColumn';
import styles from './EssentialInfoPage.module.css';
import { EssentialInfoTile } from './EssentialInfoTile';
import { isAnnouncement, listedEntries, privateLinkOf } from './informationRules';
import { useResourceList } from '../../ui/useList';
import { UserFetchError } from '../../ui/UserFetchError';
import { AboutApplicationPage, EssentialInfoDetailPage } from './screens';

/**
 * Kept outside the component so that every render passes the same array; a literal in the call
 * would be a new reference each time.
 */
const none: JsonRecord[] = [];

/** "About us": the about tile, then the organisers' entries and announcements. */
export function EssentialInfoPage() {
  usePageAddress(screenPath('information'));
  const strings = useStrings();
  const navigator = useNavigator();
  const { mediaUrl } = useServices();
  const list = useResourceList(essentialInformation, none);
  const { refresh } = list;
  // The rows come from the filtered list, which can be empty while `list.value` is not. The error
  // and empty states therefore test `entries`, and the spinner tests the raw list.
  const entries = listedEntries(list.value);
  // Taken from the unfiltered list. The about tile sits outside the loading states, so it can be
  // tapped before the list arrives; the page then opens with whatever link this gives at that
  // moment.
  const privateLink = privateLinkOf(list.value);
  // True only while a load is pending and none has settled, so a later refresh does not bring the
  // spinner back. With a failure and some entries present, the rows stay on screen and the full
  // error is not drawn.
  const firstLoad = list.status === 'pending' && !list.settled;
  return (
    <Scaffold appBar={glassAppBar(strings.text('essentialInfo'))}>
      <div className={styles.page}>
        <div className={styles.fixed}>
          <EssentialInfoTile
            icon={infoIcon}
            asset={assetUrl(assetImages.appIcon)}
            title={strings.text('aboutApplication')}
            onTap={() => void navigator.push(<AboutApplicationPage privateLink={privateLink} />)}
          />
        </div>
        <ThemedRefreshIndicator onRefresh={refresh} className={styles.refresh}>
          <LoadStatus loads={[list]} />
          <div className={styles.list}>
            {firstLoad && list.value.length === 0 ? (
              <div className={styles.progress}>
                <Spinner size={32} />
              </div>
            ) : list.failure && entries.length === 0 ? (
              <UserFetchError error={list.failure} onRefresh={refresh} inList />
            ) : entries.length > 0 ? (
              <WindowedColumn
                items={entries}
                itemKey={(_entry, i) => String(i)}
                estimateHeight={(entry) => (isAnnouncement(entry) ? 220 : 80)}
                gap={12}
                renderItem={(entry) => {
                  // The same test sets the height estimate above, 220 for an announcement and 80
                  // for an ordinary entry, so the two should change together. Only an announcement
                  // passes a picture address; an ordinary entry passes none and the tile falls
                  // back to its icon.
                  const announcement = isAnnouncement(entry);
                  return (
                    <EssentialInfoTile
                      icon={announcement ? campaignIcon : groupsIcon}
                      title={text(entry, ['title'])}
                      imageUrl={announcement ? mediaUrl(text(entry, ['image_url'])) : undefined}
                      onTap={() => void navigator.push(<EssentialInfoDetailPage entry={entry} />)}
                    />
                  );
                }}
              />
            ) : (
              <GlassPanel padding={20}>
                <p className={styles.empty}>{strings.text('noItems')}</p>
              </GlassPanel>
            )}
          </div>
        </ThemedRefreshIndicator>
      </div>
    </Scaffold>
  );
}
