/*
 * Draws the Records tab from props and keeps the view state the store does not hold. A record
 * reaches the screen in one direction: `recordList` goes through `applyRecordFilter` with
 * `activeFilter`, then through `patchRecords`, then into `RecordList`. Two filters coexist:
 * `storedFilter`, set on focus and by the filter sheet, and `activeFilter`, which a quick chip may
 * replace for a while. Changes of list, focus or route param are noticed by comparing with
 * remembered values during render. Handlers with a fixed identity read refs refreshed after each
 * commit, so rows need not be redrawn to reach current props.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabRouteProps } from '@/navigation/paramLists';
import { HeaderUI } from '@/screens/header/HeaderUI';
import Button from '@/components/Button';
import FilterButton, { type FilterOption } from '@/components/FilterButton';
import type { ButtonGroupItem } from '@/components/ButtonGroup';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import FullScreenLoader from '@/components/FullScreenLoader';
import { FileTooLargeModal } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { SwitchProfilePayload } from '@/state/profile/saga';
import type { PatientProfile } from '@/state/profile/slice';
import type { DoctorInfo } from '@/state/appointment/types';
import type { HealthRecord, RecordFilterData } from '@/state/records/types';
import { RecordCTAModal, initialReportTypes } from './components/RecordCTAModal';
import { RecordFilter } from './components/RecordFilter';
import { OnceShown } from './components/OnceShown';
import { RecordList, type RecordListHandle } from './components/RecordList';
import { RecordOverlays } from './components/RecordOverlays';
import { RecordsListEmptyComponent } from './components/RecordsListEmptyComponent';
import { RecordsListItem } from './components/RecordsListItem';
import { emptyRecordFilter } from './recordFilterRules';
import {
  applyRecordFilter,
  displayLabel,
  formatRecordDate,
  isVisit,
  recordId,
  recordName,
  recordProperties,
} from './recordListRules';
import type { RecordActions } from './useRecordActions';

export interface RecordsScreenProps {
  navigation: TabRouteProps<'Records'>['navigation'];
  /**
   * Both params steer the screen from outside: `filterData` becomes the stored filter on focus,
   * and a change of `showUploadNewModal` opens the upload modal when the new value is truthy and
   * closes it when falsy.
   */
  route: { params?: { filterData?: RecordFilterData; showUploadNewModal?: unknown } };
  recordList: HealthRecord[];
  /** The tab's own load of the profile's records (the list itself is the store's). */
  records: LoadStatus;
  loadingRecords: boolean;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  doctorList?: DoctorInfo[];
  /**
   * Offset the list starts from when it is mounted; `onHide` writes the last tracked offset back
   * through `setRecordScrollPosition`.
   */
  recordScrollPosition: number;
  switchProfile: (payload: SwitchProfilePayload) => void;
  isSwitcherOpen: boolean;
  setIsSwitcherOpen: (open: boolean) => void;
  setRecordScrollPosition: (offset: number) => void;
  /** The row menu and its sheets. */
  actions: RecordActions;
}

/**
 * A chip without an `eventKey`, such as "Other", still filters the list but sends no tracking
 * event.
 */
type QuickChip = FilterOption & { eventKey?: string };

/**
 * Chip names are also data: `onItemPress` puts the name into `reportTypeData` as it stands, and
 * compares it with "filter" and "All". Renaming a chip therefore changes what it selects, not just
 * its label.
 */
const initialChips = (): QuickChip[] => [
  { id: '0', name: 'filter', icon: 'zk_filter', variant: 'active', eventKey: 'RECORD_FILTER_OPEN' },
  { id: '1', name: 'All', variant: 'active', eventKey: 'RECORD_FILTER_ALL' },
  { id: '2', name: 'Lab Tests', variant: 'disable', eventKey: 'RECORD_FILTER_LAB_TESTS' },
  { id: '3', name: 'Prescription', variant: 'disable', eventKey: 'RECORD_FILTER_PRESCRIPTIONS' },
  { id: '4', name: 'Scans', variant: 'disable', eventKey: 'RECORD_FILTER_SCANS' },
  { id: '5', name: 'Other', variant: 'disable' },
];

/**
 * The index is part of the key so that two rows sharing an id still differ: id 7 at positions 0
 * and 4 gives "70" and "74". A record that moves to another position gets a new key with it.
 */
const recordKey = (record: HealthRecord, index: number) => `${String(recordId(record))}${index}`;

/** The Records tab: the profile's records filtered on the phone, their menus and the upload entry. */
export function RecordsScreen(props: RecordsScreenProps) {
  const {
    navigation,
    route,
    recordList,
    loadingRecords,
    selectedProfile,
    availableProfiles,
    doctorList,
    recordScrollPosition,
    actions,
  } = props;
  const profileId = selectedProfile?.id;
  const isFocused = useIsFocused();
  // Props of the last committed render, for the callbacks and effects below that have empty
  // dependency lists and would otherwise see the props of the first render for good.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Starts true and is cleared when the tab gains focus. Opening a record sets it again, so the
  // loader replaces the list until the patient comes back.
  const [isBusy, setIsBusy] = useState(true);
  const [storedFilter, setStoredFilter] = useState<RecordFilterData>(emptyRecordFilter);
  // What the list shows: the stored filter, or a quick chip's type filter until the next refilter.
  const [activeFilter, setActiveFilter] = useState<Partial<RecordFilterData>>(storedFilter);
  const [chips, setChips] = useState(initialChips);
  const [isFilterShown, setIsFilterShown] = useState(false);
  // Flipped on a focus without `filterData`; the change carries the signal, so true and false have
  // no meaning of their own.
  const [resetTrigger, setResetTrigger] = useState(false);
  // Handles a param already present at the first render; the comparison with `seenUploadParam`
  // handles later ones.
  const [isUploadShown, setIsUploadShown] = useState(() => Boolean(route.params?.showUploadNewModal));
  const [reportTypes, setReportTypes] = useState<ButtonGroupItem[]>(initialReportTypes);
  const [isFileLarge, setIsFileLarge] = useState(false);
  const listRef = useRef<RecordListHandle>(null);
  // A ref rather than state, because the offset changes while scrolling and must not redraw the
  // whole screen.
  const trackedOffset = useRef(0);

  // The stored filter or a new list replaces whatever a chip chose, and closes the sheet.
  const [seen, setSeen] = useState({ storedFilter, recordList, isFocused });
  // Setting state during render makes React run this component again before it draws the children,
  // so no frame shows the old filter. `setSeen` has to accompany it: without it the comparison
  // would stay true and the render would loop. While the tab is unfocused the values are only
  // remembered; regaining focus is itself a change, and applies the stored filter then.
  if (seen.storedFilter !== storedFilter || seen.recordList !== recordList || seen.isFocused !== isFocused) {
    setSeen({ storedFilter, recordList, isFocused });
    if (isFocused) {
      setActiveFilter(storedFilter);
      setIsFilterShown(false);
    }
  }

  const showUploadNewModal = route.params?.showUploadNewModal;
  const [seenUploadParam, setSeenUploadParam] = useState(showUploadNewModal);
  // Compared by identity: the same value again does not reopen a modal the patient has closed,
  // while a different truthy value does.
  if (seenUploadParam !== showUploadNewModal) {
    setSeenUploadParam(showUploadNewModal);
    setIsUploadShown(Boolean(showUploadNewModal));
  }

  const { patchRecords } = actions;
  // The filter judges the records as the store has them, and `patchRecords` receives just those
  // that passed. A patched value thus has no say in whether a record is selected.
  const shownList = useMemo(
    () => patchRecords(applyRecordFilter(recordList, activeFilter)),
    [recordList, activeFilter, patchRecords],
  );

  // Mount: the first load, the doctors and the tab event.
  useEffect(() => {
    const p = latest.current;
    const state = p.navigation.getState?.();
    const index = state?.routes.findIndex((r) => r.name === 'Records') ?? -1;
    // Takes the route listed just before "Records": with routes Home and Records the index is 1
    // and the name is Home. The test `index > 0` covers both a missing state or route (-1) and
    // Records standing first (0), where the name stays undefined.
    trackProfileEvent('RECORDS_BOTTOM_NAV_CLICK', {
      Previous_page_name: index > 0 ? state?.routes[index - 1]?.name : undefined,
    });
  }, []);

  // Another profile has another list, so an offset tracked for the previous one must not be saved
  // for it.
  useEffect(() => {
    trackedOffset.current = 0;
  }, [profileId]);

  const filterData = route.params?.filterData;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again if `filterData` changes while focused. Coming back without
      // the param therefore drops a filter chosen in the sheet on an earlier visit.
      if (filterData) {
        setStoredFilter(filterData);
        return;
      }
      // Here, not in the sheet: the sheet is drawn only once it has been opened.
      setStoredFilter(emptyRecordFilter());
      setResetTrigger((flag) => !flag);
    }, [filterData]),
  );

  // The callback needs its fixed identity. An inline function would run again after every render,
  // including the one caused by `setIsBusy(true)` in `getSingleRecordPress`, and would take the
  // loader away at once.
  useFocusEffect(useCallback(() => setIsBusy(false), []));

  const onItemPress = useCallback((chip: QuickChip) => {
    setChips((list) =>
      list.map((c) => {
        // Pressing "Scans" makes it active, leaves the filter chip as it was and disables the
        // rest. Pressing the filter chip leaves it as the sole active one.
        if (c.id === chip.id) return { ...c, variant: 'active' };
        return c.name === 'filter' ? c : { ...c, variant: 'disable' };
      }),
    );
    if (chip.eventKey) trackProfileEvent(chip.eventKey);
    if (chip.name === 'filter') {
      setIsFilterShown(true);
      return;
    }
    // This replaces the whole active filter, so no other criterion of `storedFilter` applies while
    // a chip is in effect; `storedFilter` itself is untouched and returns with the next refilter.
    // "All" becomes an empty type list, "Scans" becomes ["Scans"].
    setActiveFilter({ reportTypeData: chip.name === 'All' ? [] : [chip.name ?? ''] });
    listRef.current?.scrollToTop();
  }, []);

  const getSingleRecordPress = (record: HealthRecord) => {
    setIsBusy(true);
    trackProfileEvent(
      'RECORD_LIST_CLICK',
      recordProperties(record, isVisit(record) ? record.label : displayLabel(record)),
    );
    const visitId = record.visit?.visit_id;
    // An id of 0 counts as present, while an empty string does not. Without an id the details
    // screen gets `attachmentIdsRecord` as its data, and `rearch` is false.
    const hasVisitId = visitId !== undefined && visitId !== null && visitId !== '';
    navigation.navigate('RecordDetails', {
      data: hasVisitId ? visitId : record.attachmentIdsRecord,
      type: record.type,
      from: 'Records',
      rearch: isVisit(record) && hasVisitId ? record.visit?.rearch : false,
      filterData: storedFilter,
    });
  };

  const trackNewUploadEvent = () => {
    trackProfileEvent('NEW_RECORD_UPLOAD_START');
    setIsUploadShown(true);
  };

  // One drawer for the list's lifetime, its presses read at press time: a new drawer each time the
  // screen draws (the doctors' answer, a flag) draws every row the list holds again.
  const presses = useRef({ getSingleRecordPress, openMenu: actions.openMenu });
  // Refreshed after each commit, so a row drawn long ago still calls the current handlers, with
  // the current `storedFilter`.
  useEffect(() => {
    presses.current = { getSingleRecordPress, openMenu: actions.openMenu };
  });
  // Everything a row shows must come from its arguments: with an empty dependency list, any state
  // or prop read here directly would stay at its first value.
  const renderRow = useCallback((record: HealthRecord, index: number) => {
    const name = recordName(record);
    return (
      <RecordsListItem
        recordThumbnail={isVisit(record) ? record.visit?.visit_pdf : record.attachment?.file_path}
        recordName={name}
        recordLabel={displayLabel(record)}
        recordDate={formatRecordDate(record.date)}
        sharedWith={record.sharedWith}
        index={`${index}${name ?? ''}`}
        onPress={() => presses.current.getSingleRecordPress(record)}
        onMorePress={() => presses.current.openMenu(record, index)}
      />
    );
  }, []);

  // The header, the chips and the list keep what they drew when the screen draws again for what they
  // do not show (the doctors' answer, a sheet opening): each is a tree of many views.
  const chipBar = useMemo(
    () => <FilterButton items={chips} onItemPress={onItemPress} screenName="RecordsScreen" />,
    [chips, onItemPress],
  );
  const onOffset = useCallback((offset: number) => {
    trackedOffset.current = offset;
  }, []);
  const onHide = useCallback(() => latest.current.setRecordScrollPosition(trackedOffset.current), []);
  const empty = useMemo(
    () => <RecordsListEmptyComponent selectedProfile={selectedProfile} navigation={navigation} />,
    [selectedProfile, navigation],
  );

  // Tested before the failure branch, so a failed load shows its message only when none of the
  // three sources is still busy.
  const isLoaderShown = isBusy || loadingRecords || props.records.status === 'loading';

  return (
    <SafeView style={styles.screen}>
      <View style={styles.screen} testID="RecordsScreen">
        <HeaderUI
          navigation={navigation}
          selectedProfile={selectedProfile}
          availableProfiles={availableProfiles}
          switchProfile={props.switchProfile}
          isExpanded={props.isSwitcherOpen}
          toggleExpanded={props.setIsSwitcherOpen}
          screenName="Records"
        />
        {isLoaderShown ? (
          <FullScreenLoader />
        ) : props.records.status === 'failed' ? (
          <LoadView load={props.records}>{null}</LoadView>
        ) : (
          <>
            <View style={styles.chips}>{chipBar}</View>
            <RecordList
              ref={listRef}
              data={shownList}
              keyOf={recordKey}
              initialOffset={recordScrollPosition}
              onOffset={onOffset}
              onHide={onHide}
              empty={empty}
              renderItem={renderRow}
            />
          </>
        )}
        {!isBusy && shownList.length > 0 ? (
          <Button
            title="Upload New"
            variant="fill"
            style={styles.uploadNew}
            borderStyle={styles.uploadNewPill}
            IconComponent={<Icons icon="zk_x_upload" width={18} height={18} color={lightTheme['bg/subtle']} />}
            onPress={trackNewUploadEvent}
            testID="Press_RecordScreen_Upload_New"
          />
        ) : null}
      </View>
      <OnceShown shown={isUploadShown}>
        <RecordCTAModal
          isCTAModal={isUploadShown}
          SetIsCTAModal={setIsUploadShown}
          selectedReportType={reportTypes}
          SetSelectedReportType={setReportTypes}
          setIsFileLarge={setIsFileLarge}
          selectedProfile={selectedProfile}
          navigation={navigation}
          screenName="RecordsScreen"
        />
      </OnceShown>
      <OnceShown shown={isFileLarge}>
        <FileTooLargeModal visible={isFileLarge} setVisibility={setIsFileLarge} />
      </OnceShown>
      <OnceShown shown={isFilterShown}>
        <RecordFilter
          visible={isFilterShown}
          setVisible={() => setIsFilterShown(false)}
          data={storedFilter}
          setData={setStoredFilter}
          doctorsData={doctorList}
          triggerReset={resetTrigger}
        />
      </OnceShown>
      <RecordOverlays actions={actions} />
    </SafeView>
  );
}

export default RecordsScreen;

/**
 * The upload button is positioned absolutely, so it floats over the list and takes no height from
 * it. The radius of 28 is half the minimum height of 56, which gives the pill its round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  chips: { paddingHorizontal: 16, paddingVertical: 8 },
  uploadNew: { position: 'absolute', right: 16, bottom: 16, width: 163, minHeight: 56 },
  uploadNewPill: { borderRadius: 28, minHeight: 56 },
});
