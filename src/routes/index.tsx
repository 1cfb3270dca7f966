/*
 * Draws a static centred name on a dark background and reads no state.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0d12' }}>
      <Text style={{ color: '#fff' }}>KORVANE</Text>
    </View>
  );
}
