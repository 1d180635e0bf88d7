/*
 * Shows one banner record as a screen, with the title in the bar and the picture and text in the
 * scrolling column. All of it comes from the record passed in; unlike its sibling detail screens
 * it sets no page address.
 */
import { descriptionOf, type JsonRecord, titleOf } from '../../core/records';
import { glassAppBar } from '../../ui/GlassAppBar';
import { HeroImageCard } from '../../ui/HeroImageCard';
import { Scaffold } from '../../ui/Scaffold';
import { DetailColumn } from './DetailColumn';
import columnStyles from './DetailColumn.module.css';

/** A banner's own screen: its whole picture and its description. */
export function ImageDetailPage({ banner }: { banner: JsonRecord }) {
  return (
    <Scaffold appBar={glassAppBar(titleOf(banner))}>
      <DetailColumn>
        <HeroImageCard record={banner} height={280} fit="contain" />
        <p className={columnStyles.prose} dir="auto">
          {descriptionOf(banner)}
        </p>
      </DetailColumn>
    </Scaffold>
  );
}
