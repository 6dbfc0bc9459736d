import { afterMilestone } from '@/utils/startUpMilestones';

import { HOME_TAB_SCREENS } from './homeTabScreens';
import type { LazyScreen } from './lazyScreen';
import { ROOT_SCREENS } from './routeTable';

const isLazy = (screen: object): screen is LazyScreen => 'prefetch' in screen;

/**
 * Fetches the screens' code ahead of need without delaying the start: HOME's while the
 * splash waits out its gate, every other once the first screen shows its content.
 * Returns the cancellation.
 */
export function prefetchScreensAsStartUpGoesOn(): () => void {
  const home = ROOT_SCREENS.find(({ name }) => name === 'HOME')?.component;
  const rest = [...ROOT_SCREENS, ...HOME_TAB_SCREENS]
    .map(({ component }) => component)
    .filter((screen) => screen !== home)
    .filter(isLazy);
  const stopHome = afterMilestone('sessionGateWaiting', () => {
    if (home && isLazy(home)) void home.prefetch();
  });
  const stopRest = afterMilestone('firstContentShown', () => rest.forEach((screen) => void screen.prefetch()));
  return () => {
    stopHome();
    stopRest();
  };
}
