// The app a React Native team starts from: a stack navigator (React Navigation's stack, the
// safe-area provider, the gesture handler's root) with one screen that lists 30 text rows. The
// bench builds it with the app's own Vite and Metro configs.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

type Row = { id: string; title: string };

const rows: Row[] = Array.from({ length: 30 }, (_, i) => ({ id: String(i + 1), title: `Row ${i + 1}` }));

function ListScreen() {
  return (
    <FlatList
      testID="stack.list"
      data={rows}
      keyExtractor={row => row.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text testID={`stack.row.${item.id}`}>{item.title}</Text>
        </View>
      )}
    />
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List" component={ListScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
