import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /** The page: its background also fills the room that the keyboard takes. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A scrolling form that stays above the keyboard. The app draws edge to edge, so on Android the
 * window no longer shrinks for the keyboard: the page pads its bottom by the part of it that the
 * keyboard covers, the scroll view shrinks to the room left above the keyboard and keeps the
 * focused input in sight, and the rest of the form, its button too, scrolls into reach. The
 * keyboard tells its top in window coordinates, so the covered part is reckoned from where the
 * page lies in the window, below the header. A tap on a control while the keyboard is up reaches
 * the control instead of only closing the keyboard.
 */
export default function KeyboardAvoidingScrollView({
  style,
  contentContainerStyle,
  children,
}: Props) {
  const page = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measure = () =>
    page.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setTop(y);
    });

  return (
    <View ref={page} style={[styles.fill, style]} onLayout={measure} testID="keyboard-page">
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top}
        style={styles.fill}
        testID="keyboard-room"
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
