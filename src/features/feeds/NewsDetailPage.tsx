/*
 * Lays out one news record as a full screen. The record is passed in whole by whoever opens the
 * screen, and nothing is fetched here. Each optional field is first read as a string, and an empty
 * string leaves its line out, so a sparse record still gives a tidy page.
 */
import { usePageAddress } from '../../ui/usePageAddress';
import { formatDateTime } from '../../core/format';
import { screenPath } from '../../core/links';
import { type JsonRecord, text, titleOf } from '../../core/records';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { useStrings } from '../../ui/locale';
import { Scaffold } from '../../ui/Scaffold';
import { DetailColumn } from './DetailColumn';
import columnStyles from './DetailColumn.module.css';
import { newsPublishedAt } from './feedRules';
import styles from './NewsDetailPage.module.css';
import { NewsSectionBlocks } from './NewsSectionBlocks';

/** A news article: picture, title, body, sections, author and publication time. */
export function NewsDetailPage({ news }: { news: JsonRecord }) {
  usePageAddress(screenPath('news', news.id));
  const strings = useStrings();
  // A missing field has to arrive as an empty string, since that is the only value the layout
  // below tests for.
  const body = text(news, ['body']);
  const author = text(news, ['author']);
  const published = newsPublishedAt(news);
  const bar = <GlassAppBar title={strings.text('news')} share={titleOf(news)} />;
  // Title and body go in as React text children, so any markup from the backend is shown
  // literally. The bdi elements keep an author's name or a left-to-right time from reordering the
  // label beside it in a right-to-left language.
  return (
    <Scaffold appBar={bar}>
      <DetailColumn>
        <HeroImageCard record={news} height={280} />
        <GlassPanel padding={16} className={styles.panel}>
          <h2 className={`zelk-headline-small ${styles.title}`} dir="auto">
            {titleOf(news)}
          </h2>
          {body !== '' ? (
            <p className={columnStyles.prose} dir="auto">
              {body}
            </p>
          ) : null}
          <NewsSectionBlocks news={news} />
          <hr className={styles.divider} />
          {author !== '' ? (
            <p className={styles.meta}>
              {strings.text('author')}: <bdi>{author}</bdi>
            </p>
          ) : null}
          {published !== '' ? (
            <p className={styles.meta}>
              {strings.text('publishedAt')}: <bdi dir="ltr">{formatDateTime(published)}</bdi>
            </p>
          ) : null}
        </GlassPanel>
      </DetailColumn>
    </Scaffold>
  );
}
