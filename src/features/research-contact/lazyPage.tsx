import { type ComponentType, lazy, Suspense } from 'react';
import { Spinner } from '../../ui/Spinner';

const fallback = (
  <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%', minBlockSize: 120 }}>
    <Spinner size={28} />
  </div>
);

/** A screen whose code loads on first use; `load` must stay a dynamic import so it gets its own chunk. */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Inner = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: a factory, called once per screen at module level
  function LazyPage(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
