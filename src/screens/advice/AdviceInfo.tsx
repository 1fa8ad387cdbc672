/*
 * Shows one recommendation: the route's adviceId goes to useAdvice, and a spinner stands in until
 * the answer is a plain object. The page then runs from the picture through five HTML sections and
 * two text sections to the link to the full document. The record comes from the service, so its
 * fields are checked at run time before they are shown, whatever their declared type. Links inside
 * fragments and the link at the bottom both go through openUrl.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openUrl } from '../../app/openUrl';
import { pressedByEnter } from '../../components/pressedByEnter';
import { placeholderImageUrl } from '../../data/constants';
import type { TranslationKey } from '../../locales/types';
import type { AdviceInfoParams } from '../../navigation/types';
import { useAdvice, type AdviceRecord } from './api';

/**
 * Extract keeps only names that are still fields of AdviceRecord. If a field is renamed there, its
 * old name drops out of this union and the table below no longer type-checks.
 */
type HtmlSection = Extract<
  keyof AdviceRecord,
  'radiographDescription' | 'general' | 'diagnostic' | 'medical' | 'nutritional'
>;

/**
 * The order of the pairs is the order of the sections on the page.
 */
const htmlSections: [TranslationKey, HtmlSection][] = [
  ['reco_title_radiograph_description', 'radiographDescription'],
  ['reco_title_general', 'general'],
  ['reco_title_diagnostic', 'diagnostic'],
  ['reco_title_medical', 'medical'],
  ['reco_title_nutritional', 'nutritional'],
];

// The picture is as wide as the window was when this module was loaded.
const pictureWidth = Dimensions.get('window').width;

const textStyle: MixedStyleDeclaration = {
  fontFamily: 'RalewayRegular',
  fontSize: 16,
  color: '#000',
};

/**
 * The HTML renderer uses only font families listed here, so a family missing from the list would
 * not take effect in a fragment. Like the other renderer settings, the list is built once outside
 * the component, because a new array on each render would make the provider rebuild its engine.
 */
const systemFonts = [...defaultSystemFonts, 'RalewayRegular', 'RalewayBold'];

// Fragments come from the service. Scripts and other active content are dropped; nothing in a
// fragment runs, and its links open only through the app's address check.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/**
 * Replaces the renderer's own link handling, which would hand the address straight to the
 * platform.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href) },
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The web address of the page's picture: the record's radiograph, or the neutral placeholder. */
export function pictureUrlOf(record: AdviceRecord): string {
  const url = record.radiographUrl;
  // The test ignores case and surrounding blanks, and the trimmed text is what is returned. A
  // relative path, another scheme or a value that is not text gives the placeholder.
  return isText(url) && /^https?:\/\//i.test(url.trim()) ? url.trim() : placeholderImageUrl;
}

/** The page's radiograph, named for screen readers after the stone type it shows. */
function Picture({ uri, name }: { uri: string; name: string }) {
  // Starts true so that the spinner covers the picture from the first render. Both callbacks below
  // clear it, so a picture that fails to load does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={name}
        testID="advice-picture"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** One recommendation from the cache, shared by every stack that registers this page. */
export default function AdviceInfo() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<{ AdviceInfo: AdviceInfoParams }, 'AdviceInfo'>>();
  // Hooks must run on every render, so an id that is missing or not text is replaced by a text
  // here instead of ending the render early.
  const adviceId = isText(params?.adviceId) ? params.adviceId : '';
  const { data, isLoading } = useAdvice(adviceId);

  // A null and an array both have typeof "object", hence the two extra checks. A failed request
  // leaves no data either, so it too ends in the spinner, not in an error text.
  if (isLoading || typeof data !== 'object' || data === null || Array.isArray(data)) {
    return <ActivityIndicator style={styles.spinner} testID="advice-loading" />;
  }

  // A value that is a text key shows that key's text; any other text shows as sent.
  const lookUp = (value: unknown): string =>
    isText(value) && value !== '' ? (i18n.exists(value) ? t(value as TranslationKey) : value) : '';

  // Also names the picture for screen readers; when the record has no title, the route's title
  // takes its place there.
  const recordTitle = isText(data.title) ? data.title : '';
  const linkText = `${recordTitle} Advice`;
  // The address is passed on as received, even when absent, and openUrl decides whether it opens.
  // Touch and the Enter key share this one function.
  const openFullLink = () => void openUrl(data.fullLink);

  return (
    <ScrollView style={styles.page}>
      <Picture
        uri={pictureUrlOf(data)}
        name={recordTitle || (isText(params?.title) ? params.title : '')}
      />
      <View style={styles.body}>
        <TRenderEngineProvider
          baseStyle={textStyle}
          systemFonts={systemFonts}
          ignoredDomTags={ignoredDomTags}
        >
          <RenderHTMLConfigProvider renderersProps={renderersProps}>
            {htmlSections.map(([titleKey, field]) => (
              <View key={field}>
                <Text style={styles.sectionTitle} accessibilityRole="header">
                  {t(titleKey)}
                </Text>
                {isText(data[field]) ? (
                  <RenderHTMLSource source={{ html: data[field] }} contentWidth={width} />
                ) : null}
              </View>
            ))}
          </RenderHTMLConfigProvider>
        </TRenderEngineProvider>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {t('reco_title_monitoring')}
        </Text>
        <Text style={styles.text}>{lookUp(data.monitoring)}</Text>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {t('reco_title_disclaimer')}
        </Text>
        <Text style={styles.text}>{lookUp(data.disclaimer)}</Text>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {t('reco_title_full_recommendation_pdf')}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={openFullLink}
          {...pressedByEnter(openFullLink)}
        >
          {linkText}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The picture style serves both the image and the view around it, so the spinner, which fills that
 * view, covers just the picture's area.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 10 },
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: pictureWidth, height: 280 },
  body: { backgroundColor: '#fff', paddingHorizontal: 20 },
  sectionTitle: {
    fontFamily: 'RalewayBold',
    fontSize: 20,
    color: '#000',
    marginTop: 30,
    marginBottom: 15,
  },
  text: { fontFamily: 'RalewayRegular', fontSize: 16, color: '#000' },
  link: { fontFamily: 'RalewayRegular', fontSize: 16, color: 'blue', marginBottom: 20 },
});
