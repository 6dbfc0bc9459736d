import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import GradientScreenWrapper from './GradientScreenWrapper';
import { MediaProvider, useMediaProvider } from './MediaProvider';
import type { MediaContext } from './types';

describe('GradientScreenWrapper', () => {
  test('a full-screen video drops both fades; leaving full screen brings them back', async () => {
    const media: { current?: MediaContext } = {};
    function Feed() {
      media.current = useMediaProvider();
      return <Text>Feed</Text>;
    }
    render(
      <MediaProvider>
        <GradientScreenWrapper>
          <Feed />
        </GradientScreenWrapper>
      </MediaProvider>,
    );
    await act(async () => {});
    const fades = () => [screen.queryByTestId('topFade'), screen.queryByTestId('gradientScreenWrapper.bottomFade')];
    expect(fades().every(Boolean)).toBe(true);

    act(() => media.current!.updateFullscreen(true));
    expect(fades()).toEqual([null, null]);
    expect(screen.getByText('Feed')).toBeOnTheScreen();

    act(() => media.current!.updateFullscreen(false));
    expect(fades().every(Boolean)).toBe(true);
  });
});
