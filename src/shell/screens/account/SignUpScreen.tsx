import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/kit/AppText';
import { lightTheme } from '@/style/themes';

/** Registered for the account service's sign-up; nothing leads here yet. */
export function SignUpScreen() {
  return (
    <View style={styles.page} testID="signUp">
      <AppText fontSize={lightTheme.fontSize.h3} color={lightTheme.textPrimaryColor}>
        Sign Up
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightTheme.backgroundColor },
});
