import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/shell/kit/AppText';
import { color } from '@/style/palettes';
import { lightTheme } from '@/style/themes';

export type FormToggleFieldProps = {
  /** "switch" (default) draws a switch; "checkbox" or anything else a check box. */
  type?: string;
  showLabel?: boolean;
  label?: string;
  /** Laid over the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Second line under the label. */
  placeholder?: string;
  /** Checked or on; anything falsy is off. */
  value?: unknown;
  /** Called on every press or switch change. */
  handleChange?: () => void;
  /** Pressing the text calls this instead of `handleChange`. */
  onPress?: () => void;
  /** Message under the text; "" shows none. */
  error?: string;
  editable?: boolean;
  /** Puts the control on the left. */
  left?: boolean;
  /** Accepted and ignored. */
  inputStyle?: unknown;
  /** Test id of the control; the text part adds ".text" and the message ".error". */
  testID?: string;
};

/** A labelled switch or check box. */
export function FormToggleField({
  type = 'switch',
  showLabel,
  label,
  labelStyle,
  placeholder,
  value,
  handleChange,
  onPress,
  error,
  editable = true,
  left = false,
  testID = 'form.toggle',
}: FormToggleFieldProps) {
  const on = Boolean(value);
  return (
    <View style={[styles.row, left && styles.reversed]}>
      <Pressable style={styles.text} onPress={onPress ?? handleChange} testID={`${testID}.text`}>
        {showLabel ? (
          <AppText fontSize={lightTheme.fontSize.h4} color={lightTheme.textPrimaryColor} style={[styles.label, labelStyle]}>
            {label}
          </AppText>
        ) : null}
        {placeholder ? (
          <AppText fontSize={lightTheme.fontSize.h6} color={lightTheme.textSecondaryColor}>
            {placeholder}
          </AppText>
        ) : null}
        <View style={styles.errorLine}>
          {error ? (
            <AppText fontSize={lightTheme.fontSize.h6} color={lightTheme.errorColor} testID={`${testID}.error`}>
              {error}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.control}>
        {type === 'switch' ? (
          <Switch
            value={on}
            onValueChange={() => handleChange?.()}
            disabled={!editable}
            trackColor={{ true: color.transBlue, false: color.grey }}
            thumbColor={on ? lightTheme.primaryColor : 'silver'}
            testID={testID}
            accessibilityLabel={label}
          />
        ) : (
          <Checkbox
            value={on}
            onValueChange={() => handleChange?.()}
            color={on ? lightTheme.primaryColor : undefined}
            testID={testID}
            accessibilityLabel={label}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '85%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  reversed: { flexDirection: 'row-reverse' },
  text: { flex: 0.8 },
  label: { fontWeight: '700' },
  errorLine: { minHeight: 12 },
  control: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
});
