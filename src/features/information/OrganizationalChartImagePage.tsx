import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { glassAppBar } from '../../ui/GlassAppBar';
import { GlassPanel } from '../../ui/GlassPanel';
import { Scaffold } from '../../ui/Scaffold';
import { ChartPicture } from './ChartPicture';
import styles from './OrganizationalChartImagePage.module.css';

/** How far beyond the screen's edges the picture may be dragged. */
export const boundaryMargin = 80;

/** One chart picture, full screen, with pan and zoom between 0.7 and 5 times. */
export function OrganizationalChartImagePage({ title, imageUrl }: { title: string; imageUrl: string }) {
  return (
    <Scaffold appBar={glassAppBar(title)}>
      <div className={styles.page}>
        <GlassPanel className={styles.panel}>
          {/* The content is the view plus the margin on every side, held within the view's bounds, so
              the picture can leave an edge by the margin and no further. */}
          <TransformWrapper
            minScale={0.7}
            maxScale={5}
            limitToBounds
            initialPositionX={-boundaryMargin}
            initialPositionY={-boundaryMargin}
            centerZoomedOut={false}
          >
            <TransformComponent wrapperClass={styles.viewer} contentClass={styles.content}>
              <ChartPicture url={imageUrl} brokenSize={56} className={styles.picture} />
            </TransformComponent>
          </TransformWrapper>
        </GlassPanel>
      </div>
    </Scaffold>
  );
}

export default OrganizationalChartImagePage;
