import { Input, type InputProps } from '@rneui/themed';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

type Props = Omit<InputProps, 'ref'> & { name: string };

/** A text input bound by `name` to a field of the enclosing form; the field's error shows below. */
export default function MainInput({ name, ...props }: Props) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  return (
    <Input
      value={field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message}
      inputContainerStyle={styles.inputContainer}
      inputStyle={styles.input}
      containerStyle={styles.container}
      labelStyle={styles.label}
      errorStyle={styles.error}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  inputContainer: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    // At least 50 high: the box grows with a larger font.
    minHeight: 50,
    backgroundColor: 'white',
    paddingHorizontal: 0,
  },
  input: { paddingHorizontal: 8 },
  label: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    lineHeight: 30,
    color: 'white',
    fontWeight: 'normal',
  },
  error: { color: '#ff190c', fontSize: 12, fontFamily: 'RalewayRegular', marginHorizontal: 0 },
});
