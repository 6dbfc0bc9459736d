import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** A stand-in for a screen a test only opens: it shows its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={`placeholder.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}
