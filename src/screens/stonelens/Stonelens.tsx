import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { outOfReach } from '../../components/outOfReach';
import { colors } from '../../data/constants';
import type { StonelensStackParamList } from '../../navigation/types';

import PlusIcon from './PlusIcon';
import TermsConditions from './TermsConditions';
import { pendingPicture, pickImageHelper } from './pickImageHelper';

type Props = NativeStackScreenProps<StonelensStackParamList, 'RootStonelens'>;

/**
 * The path is a literal because the bundler resolves require calls at build time.
 */
const examplePicture = require('../../../assets/images/example.png');
/**
 * The order here is the order on screen, and "as const" keeps each key a literal type instead of a
 * plain string.
 */
const helpGuideKeys = ['help_guide_1', 'help_guide_2', 'help_guide_3', 'help_guide_4'] as const;

/** The Stonelens start screen: the camera tile, the help guide and the example picture. */
export default function Stonelens({ navigation }: Props) {
  const { t } = useTranslation();
  // While the terms cover the screen, only the terms are within reach: the camera tile cannot be
  // pressed from the keyboard before they are accepted.
  const [covered, setCovered] = useState(false);
  // The page ends where the terms' strip begins, so that no part of it lies beneath the strip.
  const [strip, setStrip] = useState(0);

  // A picture taken while Android had ended the app goes on to confirmation as if just taken.
  useEffect(() => {
    let mounted = true;
    void pendingPicture().then((image) => {
      if (mounted && image) navigation.navigate('ImageConfirm', { image });
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  const takePicture = async () => {
    const image = await pickImageHelper();
    if (image) navigation.navigate('ImageConfirm', { image });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={[styles.page, { marginBottom: strip }]}
        contentContainerStyle={styles.content}
        {...outOfReach(covered)}
      >
        <Pressable style={styles.tile} onPress={takePicture} accessibilityRole="button">
          <PlusIcon />
          <Text style={styles.tileTitle}>{t('take_image')}</Text>
          <Text style={styles.tileText}>{t('use_camera')}</Text>
        </Pressable>
        <Text style={styles.heading} accessibilityRole="header">
          {t('help_guide')}
        </Text>
        {helpGuideKeys.map((key) => (
          <Text key={key} style={styles.line}>
            {`- ${t(key)}`}
          </Text>
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          {t('example_photo')}
        </Text>
        <Image
          source={examplePicture}
          style={styles.example}
          contentFit="cover"
          accessibilityLabel={t('example_radiograph')}
        />
      </ScrollView>
      <TermsConditions onOpenChange={setCovered} onStripHeight={setStrip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.darkRed,
  },
  page: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 80,
  },
  tile: {
    minHeight: 175,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tileTitle: {
    fontFamily: 'RalewayBold',
    fontSize: 20,
    color: colors.lightBlack,
  },
  tileText: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    color: colors.lightBlack,
  },
  heading: {
    fontFamily: 'RalewayBold',
    fontSize: 16,
    color: 'white',
    marginTop: 20,
    marginBottom: 5,
  },
  line: {
    fontFamily: 'RalewayRegular',
    fontSize: 16,
    color: 'white',
  },
  example: {
    width: '50%',
    height: 113,
    marginTop: 5,
  },
});
