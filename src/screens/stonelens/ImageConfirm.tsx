import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text } from 'react-native';

import MainButton from '../../components/MainButton';
import { pressedByEnter } from '../../components/pressedByEnter';
import { useFormResolver } from '../../components/useFormResolver';
import { colors } from '../../data/constants';
import type { StonelensStackParamList } from '../../navigation/types';

import { useRadiographUpload } from './api';
import type { PickedImage } from './api';
import { imageConfirmSchema } from './imageConfirmSchema';
import { pickImageHelper } from './pickImageHelper';
import StonelensPage from './StonelensPage';

type Props = NativeStackScreenProps<StonelensStackParamList, 'ImageConfirm'>;

// Taken once, when the screen's code is first loaded.
const pictureWidth = Dimensions.get('window').width - 40;

function isPositiveSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The drawn size of a picture, or undefined when it lacks an address or a usable size. */
function pictureSize(image: PickedImage | undefined) {
  if (!image || typeof image.uri !== 'string' || image.uri === '') return undefined;
  if (!isPositiveSize(image.width) || !isPositiveSize(image.height)) return undefined;
  return { width: pictureWidth, height: (image.height * pictureWidth) / image.width };
}

/** Shows the picture just taken, lets the user retake it and uploads it for a prediction. */
export default function ImageConfirm({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<PickedImage | undefined>(route.params?.image);
  const form = useFormResolver(imageConfirmSchema);
  const upload = useRadiographUpload();
  const size = pictureSize(shown);

  const retake = async () => {
    const picked = await pickImageHelper();
    if (picked) setShown(picked);
  };

  const submit = () => {
    // The picture shown at the press is the one uploaded, whatever is retaken meanwhile.
    const picture = shown;
    return form.handleSubmit(async () => {
      try {
        const radiographResult = await upload.mutateAsync(picture);
        navigation.navigate('StonelensResult', { radiographResult });
      } catch {
        // Already written to the console; the screen stays as it was.
      }
    })();
  };

  return (
    <FormProvider {...form}>
      <StonelensPage title={t('my_upload')} paragraph={t('image_confirm_feedback')}>
        {size && shown?.uri ? (
          <Image
            source={{ uri: shown.uri }}
            style={[styles.picture, size]}
            contentFit="cover"
            accessibilityLabel={t('my_upload')}
            testID="shown-picture"
          />
        ) : null}
        <Text
          style={styles.retake}
          onPress={retake}
          accessibilityRole="link"
          {...pressedByEnter(retake)}
        >
          {t('retake_image')}
        </Text>
        <MainButton
          title={t('submit_for_testing')}
          loading={form.formState.isSubmitting}
          onPress={submit}
        />
      </StonelensPage>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  picture: {
    borderRadius: 5,
  },
  retake: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.darkRed,
    marginVertical: 20,
  },
});
