import React, { Suspense } from 'react';
import { View } from 'react-native';

// A view whose code is loaded on first use, so the start carries none of it. Until the code
// is there an empty frame of the page's size stands in its place.
export function lazyView<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyView(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
