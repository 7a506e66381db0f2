import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartNavigationProvider } from './core/util/navigation/screen_navigation';
import { ChunkWaitOverlay, LoaderOverlay, type ChunkWaitState } from './custom_components/page_loader/page_loader';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { StartScreenHostContext, startNavigationTo, type StartOpen, type StartScreenHost } from './start_screen_host';

interface StartLayerProps {
  /** The root view once it is in; onboarding shows until it says otherwise. */
  children?: React.ReactNode;
  /** A tap made before the root view is bound: the start's own fetch of what it needs. */
  onEarlyOpen?: () => void;
  /** Onboarding shows its buttons: the start gets what they open ready, quietly. */
  onPrepare?: () => void;
  /** The start's own wait (the start-up's chunk), and its retry. */
  wait?: ChunkWaitState;
  onRetry?: () => void;
}

// The one onboarding of a start: it stays mounted, with its page and count, while the start-up
// and the navigator come in beneath it, and shows whenever the navigator's start view is
// onboarding (the root view says so through the host). Until the root view is bound, a tap
// waits (the last one wins) and the root view then carries it out.
export function StartLayer({ children, onEarlyOpen, onPrepare, wait = 'none', onRetry }: StartLayerProps) {
  const [claims, setClaims] = useState(0);
  const [rootWait, setRootWait] = useState<{ wait: ChunkWaitState; retry: () => void }>({ wait: 'none', retry: () => undefined });
  const [holding, setHolding] = useState(false);
  // The start's fetch is the one of its first drawing, as the start is.
  const [{ host, navigation }] = useState(() =>
    startControls(onEarlyOpen, onPrepare, {
      claim: (step) => setClaims((count) => count + step),
      wait: (next, retry) => setRootWait((current) => (current.wait === next ? current : { wait: next, retry })),
      holding: setHolding,
    }),
  );

  const shown = children == null || claims > 0;
  const shownWait = wait !== 'none' ? { wait, retry: onRetry ?? (() => undefined) } : rootWait;
  return (
    <View style={styles.frame}>
      {children == null ? null : <StartScreenHostContext.Provider value={host}>{children}</StartScreenHostContext.Provider>}
      <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
        <StartNavigationProvider navigation={navigation}>
          <OnboardingPage />
        </StartNavigationProvider>
      </View>
      <ChunkWaitOverlay wait={shownWait.wait} onRetry={shownWait.retry} />
      {holding ? <LoaderOverlay /> : null}
    </View>
  );
}

interface LayerState {
  claim(step: 1 | -1): void;
  wait(wait: ChunkWaitState, retry: () => void): void;
  holding(holding: boolean): void;
}

function startControls(onEarlyOpen: (() => void) | undefined, onPrepare: (() => void) | undefined, layer: LayerState) {
  let queued: StartOpen | undefined;
  let bound: ((action: StartOpen) => void) | undefined;
  const open = (action: StartOpen) => {
    if (bound) return bound(action);
    queued = action;
    onEarlyOpen?.();
  };
  const host: StartScreenHost = {
    bind(carryOut) {
      bound = carryOut;
      const action = queued;
      queued = undefined;
      if (action) carryOut(action);
    },
    showOnboarding() {
      layer.claim(1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        layer.claim(-1);
      };
    },
    showWait: layer.wait,
    showHolding: layer.holding,
  };
  return { host, navigation: startNavigationTo(open, onPrepare) };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Out of sight and out of reach, but mounted: its page and count stay.
  hidden: { display: 'none' },
});
