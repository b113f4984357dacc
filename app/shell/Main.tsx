import React from 'react';
import { Text, View } from 'react-native';

// Minimal root until the app shell lands.
export default function Main() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Brenk</Text>
    </View>
  );
}
