import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/shell/kit/ActionButton';
import { AppText } from '@/shell/kit/AppText';
import { windowWidth } from '@/style/layout';
import { lightTheme } from '@/style/themes';

export type FormLinks = {
  /** "New User?", called without a check. */
  onSignUp?: () => void;
  /** "Could Not Login?", called without a check. */
  onForgotPassword?: () => void;
  /** "I have the code", which submits the form to the caller's `onResend`. */
  onResendPress?: () => void;
};

type FormFrameProps = FormLinks & {
  general?: string;
  buttonTitle?: string;
  onSubmitPress: () => void;
  children?: ReactNode;
};

/** What both form kits share: the form-wide error line, the fields, the submit button and the links. */
export function FormFrame({ general, buttonTitle, onSubmitPress, onSignUp, onForgotPassword, onResendPress, children }: FormFrameProps) {
  const hasLinks = Boolean(onSignUp || onForgotPassword || onResendPress);
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="form">
      <View style={styles.generalRow}>
        {general ? (
          <AppText fontSize={lightTheme.fontSize.h5} color={lightTheme.errorColor} style={styles.centred} testID="form.general">
            {general}
          </AppText>
        ) : null}
      </View>
      {children}
      <View style={styles.buttonRow}>
        <ActionButton variant="primary" label={buttonTitle} onPress={onSubmitPress} buttonStyles={styles.submit} testID="form.submit" />
      </View>
      {hasLinks ? (
        <View style={styles.links}>
          {onSignUp ? <Link label="New User?" onPress={onSignUp} testID="form.link.signUp" /> : null}
          {onForgotPassword ? (
            <Link label="Could Not Login?" onPress={onForgotPassword} testID="form.link.forgotPassword" />
          ) : null}
          {onResendPress ? <Link label="I have the code" onPress={onResendPress} testID="form.link.resend" /> : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <ActionButton
      variant="transparent"
      label={label}
      onPress={onPress}
      buttonStyles={styles.link}
      labelStyles={styles.linkLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  form: { width: windowWidth, flexGrow: 0 },
  content: { paddingBottom: 16 },
  generalRow: { height: 24, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  buttonRow: { alignItems: 'center', marginTop: 8 },
  submit: { width: '70%' },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  link: { height: 24, minWidth: 0 },
  linkLabel: { color: lightTheme.textSecondaryColor, fontSize: 13, letterSpacing: 0.4 },
});
