/*
 * Shows a highlight as a column of pictures followed by its description. The picture addresses are
 * worked out first, and only when there are none does the record's own card stand in. Each picture
 * handles its own failure, so one that can't load doesn't affect the others.
 */
import { screenPath } from '../../core/links';
import { usePageAddress } from '../../ui/usePageAddress';
import { descriptionOf, type JsonRecord, titleOf } from '../../core/records';
import { FallbackImage } from '../../ui/FallbackImage';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { RemotePicture } from '../../ui/RemotePicture';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import { DetailColumn } from './DetailColumn';
import columnStyles from './DetailColumn.module.css';
import { spotlightImages } from './feedRules';
import styles from './SpotlightDetailPage.module.css';

/** A highlight: its pictures one under the other (or its own card), then its description. */
export function SpotlightDetailPage({ spotlight }: { spotlight: JsonRecord }) {
  usePageAddress(screenPath('spotlight', spotlight.id));
  const { mediaUrl } = useServices();
  // Blank entries are dropped and relative ones resolved: "/media/b.png" becomes an address on the
  // backend's origin.
  const images = spotlightImages(spotlight, mediaUrl);
  const description = descriptionOf(spotlight);
  // The key joins index and address, so a picture listed twice gets two keys, such as "0:a.png"
  // and "1:a.png", where the address alone would clash.
  return (
    <Scaffold appBar={glassAppBar(titleOf(spotlight))}>
      <DetailColumn>
        {images.length === 0 ? (
          <HeroImageCard record={spotlight} height={260} />
        ) : (
          images.map((address, i) => <SpotlightPicture key={`${i}:${address}`} address={address} />)
        )}
        {description !== '' ? (
          <GlassPanel padding={16}>
            <p className={columnStyles.prose} dir="auto">
              {description}
            </p>
          </GlassPanel>
        ) : null}
      </DetailColumn>
    </Scaffold>
  );
}

/**
 * The fallback belongs to this one picture, so a failed load keeps its place in the column.
 */
function SpotlightPicture({ address }: { address: string }) {
  return (
    <RemotePicture
      url={address}
      fallback={<FallbackImage className={styles.fallback} />}
      className={styles.picture}
      loading="lazy"
      decoding="async"
    />
  );
}
