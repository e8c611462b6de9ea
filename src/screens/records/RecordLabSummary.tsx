/*
 * Shows the record described by the route parameters and picks its body from the shape of file: a
 * single PDF gets a preview that opens the full viewer, and otherwise a list of pictures is drawn.
 * The header arrow, the hardware back button and the bottom button all lead to openRecordsTab, so
 * none of them simply steps back one screen. The hardware listener is registered once and reaches
 * the current navigation function through a ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { HeaderBackButton } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import type { RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { hardwareBack } from '@/platform/hardwareBack';
import { getDimensionData } from '@/services/utils';
import { openRecordsTab } from './recordsTab';
import { ViewPdfRecord } from './ViewPdfRecord';

/**
 * Anything but a string is drawn as blank text, so a missing or malformed parameter leaves its
 * place empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What was just uploaded (any type but lab reports), with the way back to the Records tab. */
export function RecordLabSummary() {
  const navigation = useNavigation<RootScreenProps<'RecordLabSummary'>['navigation']>();
  const params = useRoute<RouteProp<RootStackParamList, 'RecordLabSummary'>>().params ?? {};
  const file = params.file;
  // Only a single object with exactly this type counts as a PDF; an array goes to the picture list
  // even if it holds one. Preview and full viewer both take fileCopyUri and fall back to uri when
  // it is null or empty.
  const document = file && !Array.isArray(file) && file.type === 'application/pdf' ? file : undefined;
  // Entries without a string uri are dropped, since the key and the image both need it. A missing
  // file gives an empty list. The keys include the index, so the same picture chosen twice still
  // gets two distinct keys.
  const pictures = Array.isArray(file) ? file.filter((p) => typeof p?.uri === 'string') : [];
  const width = getDimensionData().window.width * 0.92;

  const toRecordsTab = () => openRecordsTab(navigation);
  const toRecords = useRef(toRecordsTab);
  // Without a dependency list this runs after each render, so the listener below calls the
  // function made by the latest render rather than the one from mounting.
  useEffect(() => {
    toRecords.current = toRecordsTab;
  });
  // The empty dependency list keeps one subscription for the life of the screen, and what
  // addListener returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        toRecords.current();
        // By the convention of React Native's back handling, true marks the press as handled, so
        // the default step back does not follow.
        return true;
      }),
    [],
  );

  return (
    <View style={styles.screen}>
      <SafeView style={styles.screen}>
        <View style={styles.screen} testID="RecordLabSummary">
          <HeaderBackButton title="Record Details" onBackPress={() => toRecords.current()} />
          <Separator height={15} />
          <View style={styles.info}>
            <View style={styles.line}>
              <Text size={16} fontWeight="700" style={styles.name}>
                {text(params.name)}
              </Text>
              <View style={styles.chip}>
                <Text size={12} fontWeight="500">
                  {text(params.type)}
                </Text>
              </View>
            </View>
            <View style={styles.line}>
              <Icons icon="zk_detail" width={16} height={18} />
              <Text size={14}>{text(params.date)}</Text>
            </View>
          </View>
          <View style={[styles.area, { width }]}>
            {document ? (
              <>
                <ViewPdfRecord file={document.fileCopyUri || document.uri} size={353} radius={19} />
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={() => navigation.navigate('ViewPdfRecord', { pdfUrl: document.fileCopyUri || document.uri })}
                  testID="Press_RecordDetails_ViewPdfRecord"
                  accessibilityRole="button"
                  accessibilityLabel="Open the document"
                />
              </>
            ) : (
              <FlatList
                data={pictures}
                keyExtractor={(p, i) => `${i}${p.uri}`}
                ListHeaderComponent={<Separator height={10} />}
                ItemSeparatorComponent={() => <Separator height={11} />}
                renderItem={({ item }) => (
                  <View style={styles.pictureBox}>
                    <CachedImage uri={item.uri} contentFit="contain" style={styles.picture} />
                  </View>
                )}
              />
            )}
          </View>
        </View>
      </SafeView>
      <View style={styles.bar}>
        <Button
          title="Go to Records"
          variant="fill"
          IconComponent={<Icons icon="zk_book-closed" width={15} height={15} color={lightTheme['bg/subtle']} />}
          onPress={toRecordsTab}
          testID="Press_RecordDetails_GoToRecords"
        />
      </View>
    </View>
  );
}

export default RecordLabSummary;

/**
 * The flexible area takes the height left above the bottom bar, which gives the picture list a
 * bounded space to scroll in. pictureBox clips its image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  info: { marginHorizontal: 22, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  area: { flex: 1, alignSelf: 'center', marginTop: 12 },
  pictureBox: { height: 353, borderRadius: 16, overflow: 'hidden', backgroundColor: '#10182814' },
  picture: { width: '100%', height: 353 },
  bar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: lightTheme['bg/subtle'] },
});
