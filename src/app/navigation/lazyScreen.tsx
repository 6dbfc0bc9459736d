import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '@/components/Loader';
import { reachMilestone } from '@/utils/startUpMilestones';

import { ScreenBoundary } from './ScreenBoundary';

// Each screen types its own props against its route.
type AnyScreen = ComponentType<any>;

/** A route's screen whose code is fetched the first time it opens (or is prefetched). */
export type LazyScreen = AnyScreen & {
  /** Fetches the screen's code now; a failure is left for the screen's own opening. */
  prefetch: () => Promise<void>;
};

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <Loader visible size="medium" />
    </View>
  );
}

/** Drawn once the screen's code is in: what follows the splash has content now. */
function ShownScreen({ screen: Screen, ...props }: { screen: AnyScreen }) {
  useEffect(() => reachMilestone('firstContentShown'), []);
  return <Screen {...props} />;
}

/**
 * A route table entry whose screen loads on demand, in a chunk of its own, behind its own
 * loading and failure boundary:
 *
 *   CHATPAGE: lazyScreen(() => import('@/screens/chat/ChatPageScreen'), 'ChatPageScreen'),
 *
 * The import must stay a literal `import()` here, in the route table, for the bundler to
 * split the screen off.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;

  // One fetch at a time; a failed one is forgotten so that "Try again" fetches again.
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (failure) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  // React keeps a lazy component's failure for good: each attempt gets a fresh one.
  const lazyAttempt = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));

  function OnDemandScreen(props: object) {
    const navigation = useNavigation();
    // Chosen once per opening: a screen already fetched draws in the first frame, and the
    // element type never changes under a mounted screen.
    const [attempt, setAttempt] = useState(() => ({ Screen: loaded ?? lazyAttempt() }));
    return (
      <ScreenBoundary
        onRetry={() => setAttempt({ Screen: lazyAttempt() })}
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <ShownScreen screen={attempt.Screen} {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  OnDemandScreen.displayName = `Lazy(${exportName})`;

  return Object.assign(OnDemandScreen, {
    prefetch: () => fetchScreen().then(
      () => undefined,
      () => undefined,
    ),
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
