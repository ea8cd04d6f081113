// What every screen becomes in the navigation-only build: an empty page.
import React from 'react';
import { View } from 'react-native';

export default function BlankScreen() {
  return <View style={{ flex: 1 }} testID="home_tab" />;
}
