import { useRef } from 'react';
import { findNodeHandle, requireNativeComponent, type ViewProps } from 'react-native';

import { useTileBinding } from './useTileBinding';

export type VideoTileViewProps = ViewProps & { tileId: number };

/** The video view the meeting module registers; one name on both platforms. */
const NativeVideoView = requireNativeComponent<VideoTileViewProps>('ZelvaronMeetingVideoView');

/** One video tile of the meeting, drawn by the native module into this view. */
export function VideoTileView(props: VideoTileViewProps) {
  const view = useRef(null);
  useTileBinding(props.tileId, () => findNodeHandle(view.current));
  return <NativeVideoView ref={view} {...props} />;
}
