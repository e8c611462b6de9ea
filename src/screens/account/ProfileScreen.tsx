/*
 * Draws the account page for the selected profile: a picture band with the header, the avatar, the
 * name and number, a summary box, a details box and a row of the number's other profiles. What to
 * show comes from the helpers in `profileView`, which turn a possibly undefined profile into rows;
 * a row without a value becomes a link to the edit form. The only state held here is the list of
 * other profiles, computed on the first render. Tapping one of them sends the switch through the
 * `switchProfile` prop and then returns to the drawer, so the view never touches the store itself.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/form';
import { HeaderBackButton } from '@/components/Header';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { capitalizeFirstLetter, displayPhoneNumber } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';
import LinkedProfile from './LinkedProfile';
import {
  detailValues,
  linkedProfileLine,
  otherProfiles,
  profilePicture,
  summaryValues,
  type DetailValue,
} from './profileView';
import type { SwitchProfileSend } from './useProfileSwitch';
import type { RootScreenProps } from '@/navigation/paramLists';

// Cast: `require` of a bundled picture is untyped; the bundler hands it over as a number.
const ProfileBackground = require('./images/ProfileBackground.png') as number;

export interface ProfileScreenProps {
  navigation: Pick<RootScreenProps<'ProfileScreen'>['navigation'], 'navigate' | 'goBack' | 'dispatch'>;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  switchProfile: SwitchProfileSend;
}

/**
 * Takes the place of a value that is undefined. Text and test id come from the row itself, so a
 * new row in `profileView` needs no change here; the target of the press is the caller's choice.
 */
function Missing({ item, onPress }: { item: DetailValue; onPress: () => void }) {
  return (
    <TouchableOpacity testID={item.linkTestID} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.link}>{item.link}</Text>
    </TouchableOpacity>
  );
}

/** The selected profile, links to fill in what it lacks, and the number's other profiles. */
export function ProfileScreen({ navigation, selectedProfile, availableProfiles, switchProfile }: ProfileScreenProps) {
  // The top inset is added to the band's height and also used as the header's top padding. With an
  // inset of 44 the band is 244 high and the header starts at 44, which leaves the same 200 below
  // the status bar on every device.
  const insets = useSafeAreaInsets();
  // Taken once: a switch leaves this screen anyway.
  const [others] = useState(() => otherProfiles(availableProfiles, selectedProfile));
  // Shared by the links of both boxes: whichever detail is missing, the same form opens in edit
  // mode.
  const edit = () => navigation.navigate('CompleteProfileScreen', { isEdit: true });

  // Sends the switch first and navigates right after, without waiting, since `switchProfile`
  // returns nothing to wait for. The id of the profile being left is read from the props of this
  // render, so it still names the old one.
  const switchTo = (profile: PatientProfile) => {
    switchProfile({ data: profile, page_name: 'Profile', old_profile_id: selectedProfile?.id });
    // Back to the drawer under this view, not a second one on top of it.
    navigation.navigate('DrawerNavigator', { screen: 'BottomNavigator' }, { pop: true });
  };

  // Rows are tested against undefined and not for truthiness: an unknown gender code gives an
  // empty string, which must show as an empty value and not as an "Add" link. Captions serve as
  // keys, so they have to stay unique within a box. The dividing line is skipped for index 0,
  // which gives three detail rows two lines. The list of cards is horizontal, so it does not
  // compete with the vertical scroll around it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ProfileScreen">
      <ImageBackground source={ProfileBackground} style={[styles.band, { height: 200 + insets.top }]}>
        <View style={[styles.bandHeader, { paddingTop: insets.top }]}>
          <HeaderBackButton
            onBackPress={() => navigation.goBack()}
            backButtonColor={lightTheme['text/inverted']}
            rightButtonIcon="zk_edit-01"
            rightButtonText="Edit"
            rightButtonIconColor={lightTheme['text/inverted']}
            rightButtonTextColor={lightTheme['text/inverted']}
            onRightButtonPress={() => navigation.dispatch(StackActions.push('CompleteProfileScreen', { isEdit: true }))}
          />
        </View>
      </ImageBackground>
      <View style={styles.avatar}>
        <Avatar
          source={profilePicture(selectedProfile)}
          isEditIcon={false}
          imageStyle={styles.avatarPicture}
          screenName="ProfileScreen"
        />
      </View>
      <Text style={styles.name}>{capitalizeFirstLetter(selectedProfile?.name ?? '')}</Text>
      <Text style={styles.number}>{`+${displayPhoneNumber(selectedProfile?.phone_number) ?? ''}`}</Text>

      <View style={[styles.box, styles.summary]}>
        {summaryValues(selectedProfile).map((item) => (
          <View key={item.caption} style={styles.summaryCell}>
            {item.value !== undefined ? (
              <Text style={styles.value}>{item.value}</Text>
            ) : (
              <Missing item={item} onPress={edit} />
            )}
            <Text style={styles.caption}>{item.caption}</Text>
          </View>
        ))}
      </View>

      <View style={styles.box}>
        {detailValues(selectedProfile).map((item, index) => (
          <View key={item.caption} style={[styles.detailRow, index > 0 ? styles.rule : undefined]}>
            <Text style={styles.caption}>{item.caption}</Text>
            {item.value !== undefined ? (
              <Text style={styles.value}>{item.value}</Text>
            ) : (
              <Missing item={item} onPress={edit} />
            )}
          </View>
        ))}
      </View>

      {others.length > 0 ? (
        <View style={[styles.box, styles.others]}>
          <Text style={styles.othersTitle}>Other linked profiles</Text>
          <FlatList
            horizontal
            data={others}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.cards}
            renderItem={({ item }) => (
              <LinkedProfile
                titleText={item.name}
                subText={linkedProfileLine(item)}
                source={profilePicture(item)}
                onPress={() => switchTo(item)}
              />
            )}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The avatar's margin of -60 pulls it up over the band. `others` follows `box` in the style array,
 * so its zero side padding wins and the cards can scroll to the box's edges; the title and the
 * card row put the 16 back themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  content: { paddingBottom: 32 },
  band: { width: '100%' },
  bandHeader: { paddingHorizontal: 16 },
  avatar: { alignItems: 'center', marginTop: -60 },
  avatarPicture: { width: 100, height: 100, borderRadius: 50 },
  name: {
    marginTop: 4,
    fontSize: 24,
    fontWeight: '600',
    fontFamily: fontOptions('600'),
    textAlign: 'center',
    color: lightTheme.text,
  },
  number: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    textAlign: 'center',
    color: lightTheme['text/subtle'],
  },
  box: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
  },
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryCell: { flex: 1, alignItems: 'center', gap: 4 },
  detailRow: { paddingVertical: 10, gap: 4 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lightTheme.border },
  value: { fontSize: 16, fontWeight: '600', fontFamily: fontOptions('600'), color: lightTheme.text },
  caption: { fontSize: 14, color: lightTheme['text/subtle'] },
  link: { fontSize: 16, fontWeight: '500', fontFamily: fontOptions('500'), color: lightTheme['text/link'] },
  others: { paddingHorizontal: 0 },
  othersTitle: {
    paddingHorizontal: 16,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: fontOptions('600'),
    color: lightTheme.text,
  },
  cards: { gap: 16, padding: 16 },
});
