import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { useAppLogic } from './AppLogic';
import { Navigator } from './Navigator';

export function App() {
  useAppLogic();
  return (
    <>
      {/* Dark content; screens draw beneath the transparent bar (edge to edge). */}
      <StatusBar style="dark" />
      <Navigator />
    </>
  );
}

export default App;
