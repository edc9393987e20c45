import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export type BoxProps = {
  /** Merged over the centred defaults. */
  style?: StyleProp<ViewStyle>;
  /** Makes the whole box one press target that dims while pressed. */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

function makeBox(base: ViewStyle) {
  return function CentredBox({ style, onPress, children, testID, accessibilityLabel }: BoxProps) {
    if (onPress) {
      return (
        <TouchableOpacity
          style={[base, style]}
          onPress={onPress}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </TouchableOpacity>
      );
    }
    return (
      <View style={[base, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});

/** Lays its children out horizontally, centred on both axes. */
export const Row = makeBox(styles.row);
/** Lays its children out vertically, centred on both axes. */
export const Box = makeBox(styles.box);
