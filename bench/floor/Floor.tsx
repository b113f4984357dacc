// A blank app with the runtime libraries of the real one: four trivial tabs inside a store
// provider with a persistence gate and a closed bottom sheet. It is the benchmark's baseline.
import AsyncStorage from '@react-native-async-storage/async-storage';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Has no reducers of its own; it gives the store one small piece of state to persist.
 */
const account = createSlice({
  name: 'account',
  initialState: { member: null as null | { id: number } },
  reducers: {},
});

const rootReducer = combineReducers({ account: account.reducer });
/**
 * Wrapping the root reducer lets redux-persist save the state to AsyncStorage under the key
 * 'floor' and merge it back at start.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, rootReducer),
  // redux-persist's own actions carry functions, which the serializable check would warn about in
  // development.
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});
/**
 * Reading the saved state begins here, when the module loads; PersistGate below waits for it to
 * finish.
 */
const persistor = persistStore(store);

const Tab = createBottomTabNavigator();

function Blank({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text>{title}</Text>
    </View>
  );
}

/**
 * The screens are defined at module level so their identity is stable; components created inside
 * Floor would be remounted whenever it rendered again.
 */
const Home = () => <Blank title="Home" />;
const Order = () => <Blank title="Order" />;
const Rewards = () => <Blank title="Rewards" />;
const Account = () => <Blank title="Account" />;

/**
 * PersistGate draws nothing until the saved state is back, so the first visible content comes
 * after a storage read. The gesture root has to enclose the bottom sheet, which relies on gesture
 * handling. Index -1 mounts the sheet closed, and placing it after the navigator lets it lie over
 * the tabs.
 */
export default function Floor() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Tab.Navigator>
                <Tab.Screen name="Home" component={Home} />
                <Tab.Screen name="Order" component={Order} />
                <Tab.Screen name="Rewards" component={Rewards} />
                <Tab.Screen name="Account" component={Account} />
              </Tab.Navigator>
            </NavigationContainer>
            <BottomSheet index={-1} snapPoints={['50%']} enablePanDownToClose>
              <BottomSheetView style={styles.fill}>
                <Text>Sheet</Text>
              </BottomSheetView>
            </BottomSheet>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

/**
 * Defined below the components that use it, which works because they read it at render time, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
