import { act, screen, userEvent } from '@testing-library/react-native';

import type { HomeTabScreenProps } from '@/app/navigation/types';
import { MediaProvider } from '@/media/MediaProvider';

import { openSession } from '../../../server/routes/system';
import { SEED_IDS } from '../../../server/seed';
import { aroundEachScreenTest } from '../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../test/support/inProcessBackend';
import { renderInSession } from '../../../test/support/renderInSession';

import { ExploreScreen } from './ExploreScreen';

jest.mock('@/platform/toast/toast');

const backend = inProcessBackend();
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await backend.idle();
  });

aroundEachScreenTest(settle, { fakeTimers: true });

test('the tab shows the titled grid and opens a creator on the root stack, over the tabs', async () => {
  const rootStack = { navigate: jest.fn() };
  const tab = { navigate: jest.fn(), getParent: jest.fn(() => rootStack) };
  const props = { navigation: tab, route: { key: 'EXPLORE-1', name: 'EXPLORE' } } as unknown as HomeTabScreenProps<'EXPLORE'>;
  const { session } = renderInSession(
    <MediaProvider>
      <ExploreScreen {...props} />
    </MediaProvider>,
  );
  await act(async () => session().updateToken(openSession(backend.state, SEED_IDS.fan).accessToken));
  await settle();

  expect(screen.getByText('Explore creators')).toBeOnTheScreen();
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: /^Kabir Sings/ }));

  expect(rootStack.navigate).toHaveBeenCalledWith('CREATORPROFILE', { id: 'a1a1a1a1a1a1a1a1a1a1a1a3', isFromDeepLink: false });
  expect(tab.navigate).not.toHaveBeenCalled();
});
