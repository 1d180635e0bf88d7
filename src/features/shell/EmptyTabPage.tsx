/** A tab whose screen has not been built yet: an empty, scroll-free area. */
export function EmptyTabPage() {
  return <div style={{ blockSize: '100%' }} />;
}
