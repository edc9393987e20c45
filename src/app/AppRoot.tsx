import { StyleSheet, Text, View } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';

export default function AppRoot() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>{AppIdentity.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
