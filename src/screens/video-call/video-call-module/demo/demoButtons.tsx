/*
 * Provides the demo meeting's three controls as thin wrappers around one picture button. Each
 * wrapper picks a label and an icon from its props and passes the press on; none keeps state or
 * calls the native module itself.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '@/components/theme/imageAssets';
import { w } from '@/components/theme/scale';

/**
 * The picture is hidden from screen readers, so the label is the button's only spoken text and
 * must not be left empty.
 */
function ImageButton({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.icon} resizeMode="contain" accessible={false} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * The icon shows the present state while the label names what a press will do: unmuted gives the
 * open microphone with the label Mute.
 */
export function MuteButton({ muted, onPress }: { muted: boolean; onPress: () => void }) {
  return <ImageButton label={muted ? 'Unmute' : 'Mute'} icon={muted ? imageAssets.micOff : imageAssets.micOn} onPress={onPress} />;
}

/** `disabled` carries whether the own video is on: the crossed-out camera then turns it off. */
export function CameraButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <ImageButton
      label={disabled ? 'Turn camera off' : 'Turn camera on'}
      icon={disabled ? imageAssets.videoChatEnded : imageAssets.videoCamera}
      onPress={onPress}
    />
  );
}

/**
 * Has a single look, as there is no state to reflect.
 */
export function HangOffButton({ onPress }: { onPress: () => void }) {
  return <ImageButton label="Hang up" icon={imageAssets.dropCall} onPress={onPress} />;
}

const styles = StyleSheet.create({
  button: { padding: w(2) },
  icon: { width: w(9), height: w(9) },
});
