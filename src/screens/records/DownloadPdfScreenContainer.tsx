/*
 * Joins the route, the navigation object and the header's profiles to the presentational
 * DownloadPdf. Missing route parameters become an empty object, which leads to the view without a
 * file. Opening the PDF passes the file on as the pdfUrl of the ViewPdfRecord route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { DownloadPdfParams, RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { DownloadPdf } from './DownloadPdf';
import { useHeaderProfiles } from './useDownloadPdf';

/** A record's PDF with its name, type and date; reached only by a link. */
export function DownloadPdfScreen() {
  const navigation = useNavigation<RootScreenProps<'DownloadPdfScreen'>['navigation']>();
  const params: Readonly<DownloadPdfParams> =
    useRoute<RouteProp<RootStackParamList, 'DownloadPdfScreen'>>().params ?? {};
  const profiles = useHeaderProfiles();
  return (
    <DownloadPdf
      {...profiles}
      params={params}
      navigation={navigation}
      onBack={() => navigation.goBack()}
      onOpenPdf={(file) => navigation.navigate('ViewPdfRecord', { pdfUrl: file })}
    />
  );
}

export default DownloadPdfScreen;
