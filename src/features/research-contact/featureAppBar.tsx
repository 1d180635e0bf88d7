import { GlassAppBar } from '../../ui/GlassAppBar';

/** The bar of the research and contact screens: the title, and the glass back button when there is a page to go back to. */
export function featureAppBar(title: string) {
  return <GlassAppBar title={title} />;
}
