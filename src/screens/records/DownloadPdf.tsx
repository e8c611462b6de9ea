/*
 * Chooses everything on the screen by one question: did the route bring a usable file string? With
 * one, the back header and a preview are drawn, and a press on the preview hands the same string
 * to onOpenPdf. Without one, the four profile props go to the profile header and the viewer gets
 * no file. The component keeps no state and does no navigation of its own beyond passing the
 * navigation object on, so its parent decides where back and open lead.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderBackButton } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import Icons from '@/icons';
import type { DownloadPdfParams } from '@/navigation/paramLists';
import { HeaderUI, type HeaderUIProps } from '@/screens/header/HeaderUI';
import { getDimensionData } from '@/services/utils';
import { lightTheme } from '@/theme';
import { ViewPdfRecord } from './ViewPdfRecord';

/**
 * Route values are checked at run time, whatever their declared type: a number such as 5 becomes
 * undefined and is drawn as blank text. An empty string passes through unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface DownloadPdfProps extends Pick<
  HeaderUIProps,
  'navigation' | 'selectedProfile' | 'availableProfiles' | 'switchProfile'
> {
  params: Readonly<DownloadPdfParams>;
  onBack(): void;
  onOpenPdf(file: string): void;
}

/** A record's PDF with its name, type and date; without a file, the profile header over an empty viewer. */
export function DownloadPdf({
  params,
  onBack,
  onOpenPdf,
  navigation,
  selectedProfile,
  availableProfiles,
  switchProfile,
}: DownloadPdfProps) {
  // Tested by truthiness below, so an empty string takes the same branch as a missing file, for
  // the header and the viewer alike.
  const file = text(params.file);
  // Read on each render. A window of 400 by 800 gives a preview box 368 wide (0.92) and 600 high
  // (0.75).
  const window = getDimensionData().window;
  return (
    <SafeView style={styles.screen}>
      <View style={styles.screen} testID="DownloadPdfScreen">
        {file ? (
          <HeaderBackButton
            title="Record Details"
            onBackPress={onBack}
            rightButtonIcon="zk_three_dots"
            onRightButtonPress={() => undefined}
          />
        ) : (
          <HeaderUI
            navigation={navigation}
            screenName="DownloadPDF"
            selectedProfile={selectedProfile}
            availableProfiles={availableProfiles}
            switchProfile={switchProfile}
          />
        )}
        <View style={styles.info}>
          <View style={styles.line}>
            <Text size={18} fontWeight="600" style={styles.name}>
              {text(params.name) ?? ''}
            </Text>
            <View style={styles.chip}>
              <Text size={12} fontWeight="500">
                {text(params.type) ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.line}>
            <Icons icon="zk_detail" width={16} height={18} />
            <Text size={14} style={styles.date}>
              {text(params.date) ?? ''}
            </Text>
          </View>
        </View>
        <View style={[styles.previewBox, { height: window.height * 0.75, width: window.width * 0.92 }]}>
          {file ? (
            <>
              <ViewPdfRecord file={file} size={353} radius={19} />
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => onOpenPdf(file)}
                testID="Press_DownloadPdfScreen_View_Pdf"
                accessibilityRole="button"
                accessibilityLabel="Open the document"
              />
            </>
          ) : (
            <ViewPdfRecord />
          )}
        </View>
      </View>
    </SafeView>
  );
}

/**
 * The preview's Pressable fills previewBox, its parent, so the touch area follows the box's
 * computed size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  info: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  date: { color: lightTheme['text/subtle'] },
  previewBox: { alignSelf: 'center', marginTop: 12 },
});
