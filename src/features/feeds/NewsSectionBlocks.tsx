/*
 * Turns the sections of a news record into blocks and draws them in order. The rules for which
 * sections count live in newsSectionBlocks; the drawing here only skips the empty parts of a
 * block.
 */
import type { JsonRecord } from '../../core/records';
import { RemotePicture } from '../../ui/RemotePicture';
import { useServices } from '../../ui/services';
import { newsSectionBlocks, type NewsSectionBlock } from './feedRules';
import styles from './NewsSectionBlocks.module.css';

/** The article's sections: picture, heading and text, each only when present. */
export function NewsSectionBlocks({ news }: { news: JsonRecord }) {
  const { mediaUrl } = useServices();
  const blocks = newsSectionBlocks(news, mediaUrl);
  // The index serves as key because blocks are drawn in order and hold no state of their own here.
  return (
    <>
      {blocks.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </>
  );
}

/**
 * With a null fallback, a block without a usable picture shows no placeholder, just its heading
 * and text.
 */
function Block({ block }: { block: NewsSectionBlock }) {
  return (
    <section className={styles.block} data-testid="news-section">
      <RemotePicture
        url={block.imageUrl}
        fallback={null}
        className={styles.picture}
        loading="lazy"
        decoding="async"
      />
      {block.heading !== '' ? (
        <h3 className={`zelk-title-medium ${styles.heading}`} dir="auto">
          {block.heading}
        </h3>
      ) : null}
      {block.text !== '' ? (
        <p className={styles.text} dir="auto">
          {block.text}
        </p>
      ) : null}
    </section>
  );
}
