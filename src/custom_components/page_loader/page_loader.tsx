import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { fontFace } from '../../core/constant/app_fonts';
import { retried } from '../../core/util/retried';
import { ErrorMessage } from '../../core/webservice/error/error_message';
import { supportText } from '../../core/webservice/error/support_text';
import { CircleLoader } from '../custom_loader/custom_loader';

// A page that comes in its own chunk, fetched on first use. The chunk is fetched once; a failed
// fetch is forgotten, so the next attempt fetches it again.
export interface PageLoader<M> {
  load(): Promise<M>;
  /** The page's module once it is in, so a page already fetched draws at once. */
  loaded(): M | undefined;
  /** Starts fetching in the background, settled when done; a failure waits for the page's own attempt. */
  prefetch(): Promise<void>;
  /** True when the last attempt failed and none has started since. */
  failed(): boolean;
}

/** `loaded` is the module when it is already in (a phone holds every page from the start). */
export function pageLoader<M>(load: () => Promise<M>, loaded?: M): PageLoader<M> {
  let module: M | undefined = loaded;
  // A failure counts once somebody waited for it: a page opened after a failed prefetch tries
  // again rather than showing a failure it did not see.
  let asked = false;
  let failed = false;
  const loadOnce = retried(() =>
    load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        failed = asked;
        asked = false;
        throw error;
      },
    ),
  );
  const loader: PageLoader<M> = {
    load() {
      asked = true;
      failed = false;
      return loadOnce();
    },
    loaded: () => module,
    failed: () => failed,
    prefetch() {
      return loadOnce().then(
        () => undefined,
        () => undefined,
      );
    },
  };
  return loader;
}

// A tap that waits for a chunk shows the loader after this long at the latest; a chunk already
// near shows no loader at all.
export const pageLoaderDelayMs = 100;

export interface LazyPageProps<M> {
  loader: PageLoader<M>;
  render: (module: M) => React.ReactElement;
}

type LoadState<M> = { kind: 'loading' } | { kind: 'loaded'; module: M } | { kind: 'failed' };

/** Draws the page once its chunk is in: a loader meanwhile, the support text and a retry on failure. */
export function LazyPage<M>({ loader, render }: LazyPageProps<M>) {
  const [state, setState] = useState<LoadState<M>>(() => {
    const module = loader.loaded();
    if (module !== undefined) return { kind: 'loaded', module };
    // A navigation held for the chunk lets the page through once the chunk failed.
    return loader.failed() ? { kind: 'failed' } : { kind: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loader.loaded() !== undefined) return;
    if (attempt === 0 && loader.failed()) return;
    let live = true;
    // A retry is a new attempt: its effect fetches again.
    loader.load().then(
      (module) => live && setState({ kind: 'loaded', module }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [loader, attempt]);
  switch (state.kind) {
    case 'loaded':
      return render(state.module);
    case 'loading':
      return <DelayedLoader />;
    case 'failed':
      return (
        <PageLoadFailure
          onRetry={() => {
            setState({ kind: 'loading' });
            setAttempt((count) => count + 1);
          }}
        />
      );
  }
}

/**
 * A wait for a chunk outside a page: the loader after a moment, the support text and a retry on
 * failure. As an `overlay` it lies over the screen, which keeps its taps while the loader shows.
 */
export function ChunkWait({ failed, onRetry, overlay = false }: { failed: boolean; onRetry: () => void; overlay?: boolean }) {
  if (!failed) return <DelayedLoader overlay={overlay} />;
  if (!overlay) return <PageLoadFailure onRetry={onRetry} />;
  return (
    <View style={StyleSheet.absoluteFill}>
      <PageLoadFailure onRetry={onRetry} />
    </View>
  );
}

/** Where a wait that a tap starts for a chunk stands: none asked for yet, loading, or failed. */
export type ChunkWaitState = 'none' | 'loading' | 'failed';

/** The overlay of such a wait over the screen: nothing until a tap has asked for the chunk. */
export function ChunkWaitOverlay({ wait, onRetry }: { wait: ChunkWaitState; onRetry: () => void }) {
  return wait === 'none' ? null : <ChunkWait failed={wait === 'failed'} onRetry={onRetry} overlay />;
}

/** The loader over the screen after a moment; the screen beneath keeps its taps. */
export function LoaderOverlay() {
  return <DelayedLoader overlay />;
}

function DelayedLoader({ overlay = false }: { overlay?: boolean }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), pageLoaderDelayMs);
    return () => clearTimeout(timer);
  }, []);
  const loader = shown ? <CircleLoader testID="page-loader" /> : null;
  if (!overlay) return <View style={styles.page}>{loader}</View>;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
      {loader}
    </View>
  );
}

function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.text}>{supportText()}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{ErrorMessage.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  overlay: { justifyContent: 'center' },
  centred: { alignItems: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center', fontFamily: fontFace('Lato'), fontSize: 16, color: AppColors.black },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: AppColors.primary },
  retryText: { fontFamily: fontFace('Lato'), color: AppColors.white, fontSize: 16 },
});
