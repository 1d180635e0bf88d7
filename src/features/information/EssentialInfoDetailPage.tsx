/*
 * Shows one entry in one of two layouts, chosen by `isAnnouncement`: a picture panel and a body
 * panel, or one row for each contact that `contactRowsOf` finds. The record comes whole from the
 * caller, so nothing is requested here.
 */
import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import { type JsonRecord, text } from '../../core/records';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import styles from './EssentialInfoDetailPage.module.css';
import { EssentialInfoRow } from './EssentialInfoRow';
import { contactRowsOf, isAnnouncement } from './informationRules';

/** One entry: an announcement's picture and text, or an ordinary entry's contact rows. */
export function EssentialInfoDetailPage({ entry }: { entry: JsonRecord }) {
  // The page's address is built from the entry's own id, so each entry gets its own address.
  usePageAddress(screenPath('informationEntry', entry.id));
  const { mediaUrl } = useServices();
  // Read before the layout is chosen but used only for an announcement; when it is empty the
  // picture panel is dropped and the text panel stays.
  const picture = mediaUrl(text(entry, ['image_url']));
  return (
    <Scaffold appBar={glassAppBar(text(entry, ['title']))}>
      <div className={styles.page}>
        {isAnnouncement(entry) ? (
          <>
            {picture !== '' ? (
              <GlassPanel padding={8}>
                <img className={styles.picture} src={picture} alt="" decoding="async" />
              </GlassPanel>
            ) : null}
            <GlassPanel padding="18px 20px">
              <p className={styles.body} dir="auto">
                {text(entry, ['body'])}
              </p>
            </GlassPanel>
          </>
        ) : (
          contactRowsOf(entry).map((row, i) => <EssentialInfoRow key={i} row={row} />)
        )}
      </div>
    </Scaffold>
  );
}
